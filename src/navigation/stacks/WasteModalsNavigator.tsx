/*
 * Collects the goal, explanation, waste card and household situation pages in one stack of modal
 * cards with a shared header of height 60. The close control on the right pops through the
 * navigation object given to the options, while the back control on the left uses the navigation
 * service. Whether that back control appears is decided by the focused route in the store, so a
 * new page shows it until its route name is added to the set of exceptions. Titles come from the
 * entries of the route table.
 */
import { useSelector } from 'react-redux';
import { View } from 'react-native';

import { goBack } from '@/navigation/NavigationService';
import { selectCurrentRoute } from '@/state/selectors';
import { Back } from '@/theme';

import { createFeatureStack, lazyScreen } from './createFeatureStack';
import {
  closeRight,
  emptyLeft,
  HeaderIconButton,
  headerLook,
  modalCard,
  titled,
} from './headerOptions';

/**
 * Loaded on first show, like the other pages here; opening one explanation does not run the
 * imports of the rest.
 */
const GoalSetup = lazyScreen(() =>
  import('@/screens/usage/GoalSetupScreen').then((m) => m.GoalSetup),
);
const GoalExplanation = lazyScreen(() =>
  import('@/screens/usage/explanations/GoalExplanation').then((m) => m.GoalExplanation),
);
const GoalAdminOnlyExplanation = lazyScreen(() =>
  import('@/screens/usage/explanations/GoalAdminOnlyExplanation').then(
    (m) => m.GoalAdminOnlyExplanation,
  ),
);
const StatusExplanation = lazyScreen(() =>
  import('@/screens/usage/explanations/StatusExplanation').then((m) => m.StatusExplanation),
);
const ComparisonExplanation = lazyScreen(() =>
  import('@/screens/usage/explanations/ComparisonExplanation').then((m) => m.ComparisonExplanation),
);
/**
 * Shares its module with the calculated amount page below: one file exports both explanations, and
 * each route picks its own.
 */
const ProvisionalAmountExplanation = lazyScreen(() =>
  import('@/screens/usage/explanations/AmountExplanation').then(
    (m) => m.ProvisionalAmountExplanation,
  ),
);
const CalculatedAmountExplanation = lazyScreen(() =>
  import('@/screens/usage/explanations/AmountExplanation').then(
    (m) => m.CalculatedAmountExplanation,
  ),
);
const WasteProgressExplanation = lazyScreen(() =>
  import('@/screens/usage/explanations/WasteProgressExplanation').then(
    (m) => m.WasteProgressExplanation,
  ),
);
const ActivityInformationModal = lazyScreen(() =>
  import('@/screens/usage/explanations/ActivityInformationModal').then(
    (m) => m.ActivityInformationModal,
  ),
);
/**
 * This screen is itself a navigator, so the waste card brings a nested stack with its own routes
 * inside this one, and that whole stack loads on first show.
 */
const DigitalWasteCardNavigation = lazyScreen(() =>
  import('./DigitalWasteCardNavigator').then((m) => m.DigitalWasteCardNavigation),
);
/**
 * The same form the settings tab shows as AccountMySituation; here its route is named MySituation,
 * which is the name the set below has to contain.
 */
const AccountMySituation = lazyScreen(() =>
  import('./formScreens').then((m) => m.AccountMySituation),
);

// Where the focused route is one of these, the header shows no back control.
const WITHOUT_BACK = new Set([
  'GoalSetup',
  'GoalExplanation',
  'GoalAdminOnly',
  'StatusExplanation',
  'WasteProgressExplanation',
  'ActivityInformationModal',
  'DigitalWasteCard',
  'MySituation',
  'AfvalWijzer',
  'Tips',
  'Facts',
]);

/** The back control of the waste modals; it follows the focused route anywhere in the app. */
function WasteModalsBack() {
  // Subscribing here redraws the control when the focused route changes, even if the header's own
  // options are not resolved again.
  const currentRoute = useSelector(selectCurrentRoute);
  // An unknown route becomes an empty string, which is not in the set, so the back button is
  // shown. With 'GoalSetup' focused the result is an empty view; with 'ComparisonExplanation',
  // which the set leaves out, it is the button.
  if (WITHOUT_BACK.has(currentRoute ?? '')) return <View />;
  return <HeaderIconButton Icon={Back} labelKey="title.back" onPress={goBack} />;
}

/** "WasteModals": the goal setup, the waste card and the explanation pages. */
export const WasteModalsNavigator = createFeatureStack(
  'WasteModalsNavigator',
  {
    GoalSetup: {
      screen: GoalSetup,
      options: { ...titled('title.waste_goal'), ...emptyLeft },
    },
    GoalExplanation: { screen: GoalExplanation, options: titled('title.waste_goal_explanation') },
    GoalAdminOnly: { screen: GoalAdminOnlyExplanation, options: titled('title.waste_goal_edit') },
    StatusExplanation: {
      screen: StatusExplanation,
      options: titled('widgets.waste.explanation_title'),
    },
    ComparisonExplanation: {
      screen: ComparisonExplanation,
      options: titled('title.waste_comparison_explanation'),
    },
    ProvisionalAmountExplanation: {
      screen: ProvisionalAmountExplanation,
      options: titled('title.provisional_amount'),
    },
    CalculatedAmountExplanation: {
      screen: CalculatedAmountExplanation,
      options: titled('title.calculated_amount'),
    },
    WasteProgressExplanation: {
      screen: WasteProgressExplanation,
      options: titled('title.waste_status_explanation'),
    },
    ActivityInformationModal: {
      screen: ActivityInformationModal,
      options: titled('title.explanation_activity'),
    },
    DigitalWasteCard: {
      screen: DigitalWasteCardNavigation,
      options: titled('title.digital_waste_card'),
    },
    MySituation: { screen: AccountMySituation, options: titled('title.my_situation') },
  },
  ({ navigation }) => ({
    ...modalCard,
    ...headerLook({ height: 60, noStatusBar: true }),
    headerTitleAlign: 'center',
    // An element and not a plain call, since the component uses a hook. This is the stack-wide
    // default, which a `headerLeft` in a route's own options would replace.
    headerLeft: () => <WasteModalsBack />,
    ...closeRight(() => navigation.pop(), 'title.back'),
  }),
);
