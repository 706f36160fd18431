import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app can make an embedded page do. */
export type WebViewHandle = {
  /** One page back in the embedded page's own history. */
  goBack(): void;
};

export type WebViewNavigationState = {
  /** The shown page's address; empty where the browser keeps it from us (another origin). */
  url: string;
  /** Whether the embedded page has a page of its own to go back to. */
  canGoBack: boolean;
};

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  /** Address of the first page. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Page script run in every page once it has loaded (where the platform lets us). */
  injectedScript?: string;
  /** After every navigation of the embedded page. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Messages the page posts; only those from a company page arrive. */
  onMessage?: (data: string) => void;
  /** iOS: swiping back and forward through the page's history. */
  allowsBackForwardNavigationGestures?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  /** The platform's own loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
};

export type WebViewComponent = ComponentType<WebViewProps>;
