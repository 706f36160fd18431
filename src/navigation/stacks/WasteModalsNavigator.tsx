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
import { PlaceholderScreen } from './PlaceholderScreen';

const AccountMySituation = lazyScreen(() =>
  import('@/screens/onboarding/AccountMySituationScreen').then((m) => m.AccountMySituation),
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
  const currentRoute = useSelector(selectCurrentRoute);
  if (WITHOUT_BACK.has(currentRoute ?? '')) return <View />;
  return <HeaderIconButton Icon={Back} labelKey="title.back" onPress={goBack} />;
}

/** "WasteModals": the goal setup, the waste card and the explanation pages. */
export const WasteModalsNavigator = createFeatureStack(
  'WasteModalsNavigator',
  {
    GoalSetup: {
      screen: PlaceholderScreen,
      options: { ...titled('title.waste_goal'), ...emptyLeft },
    },
    GoalExplanation: { screen: PlaceholderScreen, options: titled('title.waste_goal_explanation') },
    GoalAdminOnly: { screen: PlaceholderScreen, options: titled('title.waste_goal_edit') },
    StatusExplanation: {
      screen: PlaceholderScreen,
      options: titled('widgets.waste.explanation_title'),
    },
    ComparisonExplanation: {
      screen: PlaceholderScreen,
      options: titled('title.waste_comparison_explanation'),
    },
    ProvisionalAmountExplanation: {
      screen: PlaceholderScreen,
      options: titled('title.provisional_amount'),
    },
    CalculatedAmountExplanation: {
      screen: PlaceholderScreen,
      options: titled('title.calculated_amount'),
    },
    WasteProgressExplanation: {
      screen: PlaceholderScreen,
      options: titled('title.waste_status_explanation'),
    },
    ActivityInformationModal: {
      screen: PlaceholderScreen,
      options: titled('title.explanation_activity'),
    },
    DigitalWasteCard: { screen: PlaceholderScreen, options: titled('title.digital_waste_card') },
    MySituation: { screen: AccountMySituation, options: titled('title.my_situation') },
  },
  ({ navigation }) => ({
    ...modalCard,
    ...headerLook({ height: 60, noStatusBar: true }),
    headerTitleAlign: 'center',
    headerLeft: () => <WasteModalsBack />,
    ...closeRight(() => navigation.pop(), 'title.back'),
  }),
);
