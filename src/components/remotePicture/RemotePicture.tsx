import { Image, type ImageProps } from 'react-native';

export type RemotePictureProps = ImageProps;

/** A picture that may come from the backend with request headers; the phones' image sends them. */
export function RemotePicture(props: RemotePictureProps) {
  return <Image {...props} />;
}
