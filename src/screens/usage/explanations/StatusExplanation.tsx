import { WebViewModal } from '@/components/WebViewModal';
import { CONTENT_EMBED_EXPLANATION_DIFTAR } from '@/config';
import type { ScreenProps } from '@/navigation/routeParams';

// The page centres its first heading and paragraph; beside the app's text they read better left.
const ALIGN_LEFT_SCRIPT =
  'var h = document.querySelector("h2"); if (h) { h.style.textAlign = "left"; }' +
  ' var p = document.querySelector("p"); if (p) { p.style.textAlign = "left"; }';

/** The company's page on the recycle tariff. */
export function StatusExplanation({ navigation }: ScreenProps<'StatusExplanation'>) {
  return (
    <WebViewModal
      source={CONTENT_EMBED_EXPLANATION_DIFTAR}
      navigation={navigation}
      customInjectStyle={ALIGN_LEFT_SCRIPT}
    />
  );
}
