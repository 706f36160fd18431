import { WebViewModal } from '@/components/WebViewModal';
import { CONTENT_EMBED_EXPLANATION_DIFTAR_GOAL } from '@/config';
import type { ScreenProps } from '@/navigation/routeParams';

/** The company's page on the status against the goal. */
export function WasteProgressExplanation({ navigation }: ScreenProps<'WasteProgressExplanation'>) {
  return <WebViewModal source={CONTENT_EMBED_EXPLANATION_DIFTAR_GOAL} navigation={navigation} />;
}
