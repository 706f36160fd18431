import { WebViewModal } from '@/components/WebViewModal';
import { CONTENT_EMBED_EXPLANATION_GOAL } from '@/config';
import type { ScreenProps } from '@/navigation/routeParams';

/** The company's page on setting a waste goal. */
export function GoalExplanation({ navigation }: ScreenProps<'GoalExplanation'>) {
  return <WebViewModal source={CONTENT_EMBED_EXPLANATION_GOAL} navigation={navigation} />;
}
