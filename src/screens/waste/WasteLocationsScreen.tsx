/*
 * Shows all stored waste locations on a full-screen map, with a bottom sheet of switches that
 * choose the streams. A toggle changes local filter state, an effect copies the filters to the
 * store, and the map is merely told to apply filters. The switches lock on each accepted toggle
 * and while the map loads; they open when the map reports that it is done or after a quiet period
 * without renders or store changes. The sheet's resting point decides how far up the map's bottom
 * offset lies.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useAppWindowDimensions } from '@/components/layout/useAppWindowDimensions';
import { setLocationFilters } from '@/actions/uiActions';
import { getWasteInformation } from '@/actions/wasteActions';
import { Checkbox } from '@/components/Checkbox';
import { Map } from '@/components/map/Map';
import { useHomeRecord } from '@/components/map/useHomeRecord';
import { Title } from '@/components/Title';
import { WasteIcon } from '@/components/waste/WasteIcon';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { selectWasteAddressRecord, selectWasteLocationRecords } from '@/state/homeSelectors';
import { selectStreamInformation } from '@/state/mapSelectors';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing } from '@/theme';

import { BottomSheet } from './components/BottomSheet';
import { useOpeningDone } from './useOpeningDone';
import {
  bottomOffset,
  DEFAULT_FILTERS,
  filterEntries,
  mapWasteLocations,
  sheetShare,
  toggleAll,
  toggleStream,
  type FilterState,
  type SnapIndex,
} from './wasteRules';

/**
 * In milliseconds, counted from the latest render or store change and not from the toggle.
 */
const REENABLE_AFTER = 500;

/** The full-screen locations map with the stream filters in a bottom sheet. */
export function WasteLocationsScreen({ navigation }: ScreenProps<'WasteLocations'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed for the subscription below, which hears each change without making
  // the screen render.
  const store = useStore();
  const { width, height } = useAppWindowDimensions();
  const home = useHomeRecord();
  const locations = useSelector(selectWasteLocationRecords);
  const information = useSelector(selectStreamInformation);
  // Only the id is kept, so a new address record with the same bagid does not ask for the
  // information again.
  const bagid = useSelector(selectWasteAddressRecord).bagid;
  // Switches exist only for top-level pages of the default streams, in the order the information
  // is stored.
  const entries = useMemo(() => filterEntries(information), [information]);
  const markers = useMemo(() => mapWasteLocations(locations), [locations]);

  // Both values sit in one state, so a toggle changes them together: switching one stream off also
  // sets "all" to false in the same update.
  const [filterState, setFilterState] = useState<FilterState>({
    filters: DEFAULT_FILTERS,
    all: true,
  });
  // The flag lives in a ref as well, so that a second toggle in the same frame is refused too.
  const disabledRef = useRef(true);
  // The state copy draws the switches as disabled; the ref is what a toggle checks. Both start
  // locked.
  const [disabled, setDisabledState] = useState(true);
  // The ref changes at once, the state only with the next render, so both must be written
  // together.
  const setDisabled = (value: boolean) => {
    disabledRef.current = value;
    setDisabledState(value);
  };
  // Must start at the same point as the sheet's initialIndex, because the sheet reports a point
  // only after a drag has settled.
  const [snapIndex, setSnapIndex] = useState<SnapIndex>(1);
  const transitionDone = useOpeningDone(navigation);

  useEffect(() => {
    dispatch(getWasteInformation(bagid));
  }, [dispatch, bagid]);

  // Runs after the first render as well, so the store holds the default filters as soon as the
  // screen opens.
  useEffect(() => {
    dispatch(setLocationFilters(filterState.filters));
  }, [dispatch, filterState.filters]);

  // Every refresh of the screen and every change of the store restarts the re-enable timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the last timer survives: one started at 0 ms and restarted at 300 ms opens the switches
  // at 800 ms. The callback keeps its identity, so the subscription below is not renewed on each
  // render.
  const restartTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      disabledRef.current = false;
      setDisabledState(false);
    }, REENABLE_AFTER);
  }, []);
  // Has no dependency list on purpose, so that it runs after every render. This does not go on
  // forever: setting the state to false when it is already false causes no further effect run.
  useEffect(() => {
    restartTimer();
  });
  // Leaving the screen must both end the subscription and clear the timer; otherwise a later store
  // change or a pending timer would still act on the closed screen.
  useEffect(() => {
    const unsubscribe = store.subscribe(restartTimer);
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [store, restartTimer]);

  // A refused toggle is dropped, not queued. The change is passed as a function, so it works on
  // the newest filter state and not on the one this render saw.
  const toggle = (next: (state: FilterState) => FilterState) => {
    if (disabledRef.current) return;
    setDisabled(true);
    setFilterState(next);
  };

  const portrait = height >= width;
  // Lowest first, as the sheet requires. The memo matters: the sheet compares the list by identity
  // and jumps to its height when it differs, so a new list on each render would cut off its spring
  // animation.
  const snapHeights = useMemo(
    () => ([0, 1, 2] as const).map((index) => height * sheetShare(index, portrait)),
    [height, portrait],
  );
  // Follows the point where the sheet came to rest, not the drag: in a window 800 high, point 1
  // gives 528 and point 2 gives 288.
  const offset = useMemo(() => bottomOffset(height, snapIndex), [height, snapIndex]);

  // The map locks the switches when it starts loading and opens them when it is done, without
  // waiting for the timer. The index from the sheet is clamped to 0 to 2, so -1 becomes 0 and 5
  // becomes 2.
  return (
    <View style={styles.page} testID="screen-WasteLocations">
      <Map
        home={home}
        markers={markers}
        applyFilters
        displayRecenterButton
        bottomOffset={offset}
        initialZoom={16}
        wrapperReady={transitionDone}
        onWillStartLoadingMap={() => setDisabled(true)}
        onDidFinishLoadingMap={() => setDisabled(false)}
        style={{ width, height }}
      />
      <BottomSheet
        snapHeights={snapHeights}
        initialIndex={1}
        onChange={(index) => setSnapIndex(index < 0 ? 0 : (Math.min(index, 2) as SnapIndex))}
      >
        <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetContent}>
          <Title size="medium" style={styles.sheetTitle}>
            {translate('screen_content.waste_locations.filter_title')}
          </Title>
          <Checkbox
            name="filter-all"
            label={translate('screen_content.waste_locations.filter_all')}
            value={filterState.all}
            disabled={disabled}
            withBackground
            bold
            style={styles.row}
            onValueChange={() => toggle((state) => toggleAll(state, !state.all))}
          />
          {entries.map((entry) => {
            // The filters are keyed by text, while the icon and toggleStream take the id as it is.
            const key = String(entry.id);
            // A stream missing from the filters counts as off.
            const value = filterState.filters[key] === true;
            // The new value is worked out from the state inside the update, not from the value the
            // checkbox reports.
            return (
              <Checkbox
                key={key}
                name={`filter-${key}`}
                label={entry.title}
                value={value}
                disabled={disabled}
                withBackground
                bold
                icon={<WasteIcon streamId={entry.id} size={30} />}
                style={styles.row}
                onValueChange={() =>
                  toggle((state) => toggleStream(state, entry.id, state.filters[key] !== true))
                }
              />
            );
          })}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey_3 },
  sheetScroll: { flex: 1 },
  sheetContent: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.xl },
  sheetTitle: { marginBottom: Spacing.s },
  // The rows' own inner space: a row without an icon would start its label at the edge.
  row: { marginBottom: Spacing.xs, paddingLeft: Spacing.sm },
});
