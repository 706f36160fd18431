/*
 * Turns the waste location records in the store into markers and draws them with the home on a map
 * that takes no input itself. A transparent button lies over the whole map and hands each press to
 * the caller. In a testing build nothing is drawn.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { IS_TESTING } from '@/config';
import { translate } from '@/i18n';
import { selectWasteLocationRecords } from '@/state/homeSelectors';

import { Map, type MapProps } from './Map';
import type { MarkerRecord } from './mapRules';
import { useHomeRecord } from './useHomeRecord';

export type WasteLocationsLazyProps = Partial<Omit<MapProps, 'style'>> & {
  /** Called by a press anywhere on the preview. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Takes finite numbers only: a text such as '52.6', null or Infinity gives the fallback.
 */
const number = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The preview map: every location round the home, one button over all of it. */
export function WasteLocationsLazy({ onPress, style, ...mapProps }: WasteLocationsLazyProps) {
  const home = useHomeRecord();
  const locations = useSelector(selectWasteLocationRecords);
  // A missing coordinate becomes NaN, not 0: markerCollection leaves out a position that is not
  // finite, while 0 would pass as a real place.
  const markers = useMemo(
    () =>
      locations.map((location): MarkerRecord => ({
        // Text ids: the preview's markers never open a detail.
        id: String(location.locatie_id),
        streamId: number(location.afvalstroom_id, 2),
        latitude: number(location.latitude, Number.NaN),
        longitude: number(location.longitude, Number.NaN),
        title: typeof location.menu_title === 'string' ? location.menu_title : '',
        description: typeof location.description === 'string' ? location.description : '',
      })),
    [locations],
  );
  // Stands after the hooks, so that every render calls them in the same order.
  if (IS_TESTING) return null;
  // The caller's props are spread first, so the fixed ones after them win.
  return (
    <View style={[styles.box, style]}>
      <Map
        {...mapProps}
        home={home}
        markers={markers}
        initialZoom={14}
        wrapperReady
        interactive={false}
      />
      <Pressable
        style={styles.cover}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={translate('waste.locations.more_locations')}
        testID="waste-locations-preview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 250, width: '100%' },
  cover: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: 'transparent' },
});
