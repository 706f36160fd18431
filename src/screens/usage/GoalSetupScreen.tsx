import { useSelector } from 'react-redux';

import {
  UNDERGROUND_CONTAINER,
  WHEELIE_BIN_LARGE,
  WHEELIE_BIN_NORMAL,
  type ContainerKind,
} from '@/config';
import type { ScreenProps } from '@/navigation/routeParams';
import { selectContainerType, selectIsHouseholdAdmin } from '@/state/usageSelectors';

import { GoalAdminOnlyExplanation } from './explanations/GoalAdminOnlyExplanation';
import { GoalSetupUndergroundContainer } from './GoalSetupUndergroundContainer';
import { GoalSetupWheelieBin } from './GoalSetupWheelieBin';

const KINDS: readonly string[] = [WHEELIE_BIN_NORMAL, WHEELIE_BIN_LARGE, UNDERGROUND_CONTAINER];
const containerKind = (value: string | null): ContainerKind | null =>
  value !== null && KINDS.includes(value) ? (value as ContainerKind) : null;

/**
 * "GoalSetup": the goal form of the household's container kind, which it receives as
 * `containerType`. Only the administrator sets the goal; a housemate who gets here (a coach's
 * call to action checks no role) reads why instead, and nothing is sent.
 */
export function GoalSetup({ navigation, route }: ScreenProps<'GoalSetup'>) {
  const containerType = useSelector(selectContainerType);
  const isAdmin = useSelector(selectIsHouseholdAdmin);
  if (!isAdmin) return <GoalAdminOnlyExplanation />;
  const props = {
    navigation,
    route: { ...route, params: { ...route.params, containerType: containerKind(containerType) } },
  };
  return containerType === UNDERGROUND_CONTAINER ? (
    <GoalSetupUndergroundContainer {...props} />
  ) : (
    <GoalSetupWheelieBin {...props} />
  );
}
