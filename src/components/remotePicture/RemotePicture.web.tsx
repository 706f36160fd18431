import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export type RemotePictureProps = ImageProps;

type Request = { uri: string; headers: Record<string, string> };

/** The address and headers of a source that carries any; null for every other source. */
function requestOf(source: ImageSourcePropType | undefined): Request | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const { uri, headers } = source as { uri?: unknown; headers?: Record<string, string> };
  if (typeof uri !== 'string' || !headers || Object.keys(headers).length === 0) return null;
  return { uri, headers };
}

// The browser's image element cannot send request headers: a picture that needs them is fetched
// with them and shown from an object address, which is released when the picture goes.
export function RemotePicture({ source, ...rest }: RemotePictureProps) {
  const request = requestOf(source);
  const key = request ? JSON.stringify(request) : null;
  const [shown, setShown] = useState<{ key: string; url: string } | null>(null);

  useEffect(() => {
    if (!key) return undefined;
    const { uri, headers } = JSON.parse(key) as Request;
    const controller = new AbortController();
    let url: string | null = null;
    fetch(uri, { headers, signal: controller.signal, credentials: 'omit' })
      .then((response) => {
        if (!response.ok) throw new Error(`picture answered ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (controller.signal.aborted) return;
        url = URL.createObjectURL(blob);
        setShown({ key, url });
      })
      .catch(() => {
        // No picture: its space stays empty, as an image that fails to load leaves it.
      });
    return () => {
      controller.abort();
      if (url) URL.revokeObjectURL(url);
    };
  }, [key]);

  if (!key) return <Image source={source} {...rest} />;
  const url = shown?.key === key ? shown.url : null;
  return <Image source={url ? { uri: url } : undefined} {...rest} />;
}
