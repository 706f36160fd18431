import { TextPage } from './TextPage';

/** What the activity widget counts. */
export function ActivityInformationModal() {
  return <TextPage textKey="screen_content.activity_explanation.content" />;
}
