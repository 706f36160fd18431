import { useSelector } from 'react-redux';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GenericCard } from '@/components/GenericCard';
import { SkeletonLoader } from '@/components/SkeletonLoader';
import { logTiming } from '@/hooks/logTiming';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { RouteName } from '@/navigation/routeTree';
import { selectPickupStreamIds } from '@/state/homeSelectors';
import { Colors, Spacing } from '@/theme';
import { wasteColorsFor } from '@/theme/Colors';

import { cardInner } from './cardStyles';
import { pickupDateTitle, relativePickupLabel } from './pickupRules';
import { useNextPickupDate, useToday } from './useNextPickupDate';
import { WasteIcon } from './WasteIcon';

export type WastePickupCardProps = {
  /** The stream's display name. */
  titel?: string;
  /** The date to show; empty or false asks for the stream's next pickup date. */
  ophaaldatum?: string | false | null;
  /** Icon, colours and press target. */
  streamId?: number;
  /** Replaces the date label in the normal mode. */
  label?: string;
  noIcon?: boolean;
  /** A placeholder instead of the card. */
  isLoading?: boolean;
  /** The date is the title and the stream name the description. */
  titleAsPickupDate?: boolean;
  /** A press opens the calendar instead of the stream's information page. */
  navigateToCalendar?: boolean;
  /** The route that shows the card, handed on as `from`. */
  route?: RouteName;
  /** No press action: the page the card opens would have nothing to show about its stream. */
  noPress?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One waste stream with its next or given pickup date, in the stream's colours. */
export function WastePickupCard({
  titel,
  ophaaldatum,
  streamId = 0,
  label,
  noIcon,
  isLoading,
  titleAsPickupDate,
  navigateToCalendar,
  route,
  noPress = false,
  testID,
  style,
}: WastePickupCardProps) {
  const nextPickupDate = useNextPickupDate();
  const today = useToday();
  // Without pickup services the calendar tab does not exist, so there is nothing to open.
  const hasCalendar = useSelector(selectPickupStreamIds).size > 0;
  if (isLoading) return <SkeletonLoader type="title" size="large" />;
  logTiming('WastePickupCard before render');

  const date = ophaaldatum || nextPickupDate(streamId) || null;
  const name = titel || translate('waste.pickup.stream_unknown');
  const colors = wasteColorsFor(streamId);
  const title = titleAsPickupDate ? (date ? (pickupDateTitle(date) ?? '') : '') : name;
  const description = titleAsPickupDate ? name : undefined;
  const shownLabel = titleAsPickupDate
    ? undefined
    : (label ?? (date ? (relativePickupLabel(date, today) ?? undefined) : undefined));

  const onPress = () => {
    if (navigateToCalendar) {
      navigate('Afvalkalender', {
        screen: 'PickUpCalendar',
        params: { initialSelectedMonth: date },
      });
      return;
    }
    // `initial: false` keeps the calendar as the first page beneath, so back lands there.
    const target = {
      screen: 'WasteCalendarWasteInformation' as const,
      // Only a card that names its page hands it on: the stream page reads `from` as a page
      // elsewhere, whose back control leads home.
      params: {
        itemId: streamId,
        description: date ?? undefined,
        ...(route ? { from: route } : {}),
      },
      initial: false,
    };
    navigate('Afvalkalender', target);
  };

  const pressable = hasCalendar && !noPress;
  // A card that leads nowhere says so, instead of reading as a card that merely failed to open.
  const spoken = [
    title,
    description,
    shownLabel,
    pressable ? null : translate('waste.pickup.no_stream_page'),
  ];

  return (
    <GenericCard
      title={title}
      description={description}
      label={shownLabel}
      icon={noIcon ? undefined : <WasteIcon streamId={streamId} />}
      innerStyle={cardInner}
      color={colors.background}
      pressedStyle={{ backgroundColor: colors.pressedBackground }}
      focusStyle={styles.focused}
      onPress={pressable ? onPress : undefined}
      accessibilityLabel={spoken.filter(Boolean).join(', ')}
      testID={testID}
      style={[styles.card, style]}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: Spacing.s },
  focused: { borderWidth: 2, borderStyle: 'solid', borderColor: Colors.black },
});
