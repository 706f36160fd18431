import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { isCompanyOrigin } from './companyOrigins';
import { afterLoad, type FrameHistory } from './iframeHistory';
import { frameSandbox } from './sandbox';
import type { WebViewComponent, WebViewProps } from './types';

export type * from './types';
export { COMPANY_ORIGINS, isCompanyOrigin } from './companyOrigins';

/** The frame's address, or null when its page is on another origin and the browser keeps it. */
function frameUrl(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** Runs app script in the frame's page; a page on another origin cannot be reached. */
function inject(frame: HTMLIFrameElement, script: string): void {
  try {
    const page = frame.contentDocument;
    if (!page?.documentElement) return;
    const element = page.createElement('script');
    element.textContent = script;
    page.documentElement.appendChild(element);
    element.remove();
  } catch {
    // Another origin: the page is shown as it is.
  }
}

// The browser has no web view: an iframe shows the page. Its history is followed from its load
// events, and the frame may not navigate the app itself away (no top navigation in the sandbox).
function WebViewImpl({
  ref,
  source,
  style,
  testID,
  injectedScript,
  onNavigationStateChange,
  onMessage,
  allowsFullscreenVideo,
  startInLoadingState,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<FrameHistory>([]);
  const wentBack = useRef(false);
  const [loaded, setLoaded] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (history.current.length < 2) return;
        wentBack.current = true;
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin: the frame's entries sit in the tab's own history.
          window.history.back();
        }
      },
    }),
    [],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isCompanyOrigin(event.origin)) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  const onLoad = () => {
    const element = frame.current;
    if (!element) return;
    const url = frameUrl(element);
    history.current = afterLoad(history.current, url, wentBack.current);
    wentBack.current = false;
    setLoaded(true);
    if (injectedScript) inject(element, injectedScript);
    onNavigationStateChange?.({ url: url ?? '', canGoBack: history.current.length > 1 });
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        src={source}
        title={source}
        onLoad={onLoad}
        sandbox={frameSandbox(source, window.location.origin)}
        allowFullScreen={allowsFullscreenVideo}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {startInLoadingState && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator color={Colors.grey_1} />
        </View>
      ) : null}
    </View>
  );
}

/** An embedded page: an iframe in the browser. */
export const WebView: WebViewComponent = WebViewImpl;

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
