import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { WebView, type WebViewHandle, type WebViewNavigationState } from '@/platform/webView';
import { Back, Close, Colors, Common } from '@/theme';

/** The part of a stack screen's navigation object that the modal uses. */
export type WebViewModalNavigation = {
  setOptions(options: { headerLeft?: () => ReactNode; headerRight?: () => ReactNode }): void;
  goBack(): void;
};

export type WebViewModalProps = {
  /** Address of the company page to show. */
  source: string;
  /** The showing screen's navigation; the modal sets that screen's header buttons. */
  navigation: WebViewModalNavigation;
  /** Page script added after the modal's own, in every loaded page. */
  customInjectStyle?: string;
};

const BODY_SPACING_SCRIPT =
  'if (document.body) { document.body.style.marginTop = "15px"; document.body.style.paddingBottom = "15px"; }';

const noHeaderButton = () => null;

// The page may post messages; none asks the app for anything.
const ignoreMessage = () => undefined;

/** The body of a modal screen that shows a company page, with a close and a back button. */
export function WebViewModal({ source, navigation, customInjectStyle = '' }: WebViewModalProps) {
  const webView = useRef<WebViewHandle>(null);

  useEffect(() => {
    navigation.setOptions({
      headerLeft: noHeaderButton,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('button.close')}
          onPress={() => navigation.goBack()}
          style={styles.headerButton}
          testID="web-view-close"
        >
          <Close size={Common.iconSizeSmall} color={Colors.primary} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const onNavigationStateChange = useCallback(
    ({ canGoBack }: WebViewNavigationState) => {
      navigation.setOptions({
        headerLeft: canGoBack
          ? () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('title.back')}
                onPress={() => webView.current?.goBack()}
                style={styles.headerButton}
                testID="web-view-back"
              >
                <Back size={18} color={Colors.primary} />
              </Pressable>
            )
          : noHeaderButton,
      });
    },
    [navigation],
  );

  return (
    <WebView
      ref={webView}
      source={source}
      style={styles.webView}
      testID="web-view"
      injectedScript={
        customInjectStyle ? `${BODY_SPACING_SCRIPT}\n${customInjectStyle}` : BODY_SPACING_SCRIPT
      }
      onNavigationStateChange={onNavigationStateChange}
      onMessage={ignoreMessage}
      allowsBackForwardNavigationGestures
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      startInLoadingState
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, opacity: 0.99 },
  headerButton: { paddingHorizontal: 15 },
});
