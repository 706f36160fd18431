import { TextPage } from './TextPage';

/** Why only the household's administrator sets the goal. */
export function GoalAdminOnlyExplanation() {
  return <TextPage textKey="screen_content.set_goal_explanation_housemate" />;
}
