import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { GenericWidget } from '@/components/GenericWidget';
import { SkeletonLoader } from '@/components/SkeletonLoader';
import { IS_TESTING } from '@/config';
import { useAppState } from '@/hooks/useAppState';
import { translate } from '@/i18n';
import { selectWasteLocationRecords } from '@/state/homeSelectors';
import { Colors } from '@/theme';
import type { GlyphName } from '@/theme/icons';

import { chooseStations } from './absRules';
import { AbsCard } from './AbsCard';

export type AbsWidgetProps = {
  /** Glyph before the widget title. */
  icon?: GlyphName;
  isLoading?: boolean;
  testID?: string;
};

/** The nearest drop-off stations, up to four; nothing when none lies within 8 km. */
export function AbsWidget({ icon, isLoading, testID = 'abs-widget' }: AbsWidgetProps) {
  const locations = useSelector(selectWasteLocationRecords);
  const stations = useMemo(() => chooseStations(locations), [locations]);
  const focused = useIsFocused();
  const appState = useAppState();
  // Only a page in the background is not shown; a state not reported yet counts as shown.
  const active = focused && appState !== 'background';
  if (isLoading && !IS_TESTING) return <SkeletonLoader type="widget" />;
  if (stations.length === 0) return null;
  return (
    <GenericWidget
      title={translate('waste.abs.title')}
      icon={icon}
      testID={testID}
      noTouchableHighlight
      accessible={false}
      backgroundColor={Colors.transparent}
    >
      {stations.map((station) => (
        <AbsCard key={String(station.locatie_id)} abs={station} active={active} />
      ))}
    </GenericWidget>
  );
}
