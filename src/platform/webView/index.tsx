import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { openExternalUrl } from '@/platform/linking';

import { isCompanyOrigin, loadsInWebView } from './companyOrigins';
import type { WebViewComponent, WebViewProps } from './types';

export type * from './types';
export { COMPANY_ORIGINS, isCompanyOrigin } from './companyOrigins';

// Every address passes our own check: the library would otherwise hand unknown schemes straight
// to the system, past the linking adapter that refuses javascript:, data:, file: and the like.
const EVERY_ORIGIN = ['*'];

function WebViewImpl({
  ref,
  source,
  injectedScript,
  onNavigationStateChange,
  onMessage,
  ...rest
}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => inner.current?.goBack() }), []);
  return (
    <NativeWebView
      {...rest}
      ref={inner}
      source={{ uri: source }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={({ url }) => {
        if (loadsInWebView(url)) return true;
        void openExternalUrl(url);
        return false;
      }}
      // The library wants the script to end in a value.
      injectedJavaScript={injectedScript ? `${injectedScript}\ntrue;` : undefined}
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({ url: event.url, canGoBack: event.canGoBack })
      }
      onMessage={(event) => {
        if (isCompanyOrigin(event.nativeEvent.url)) onMessage?.(event.nativeEvent.data);
      }}
    />
  );
}

/** An embedded page: the platform's web view. */
export const WebView: WebViewComponent = WebViewImpl;
