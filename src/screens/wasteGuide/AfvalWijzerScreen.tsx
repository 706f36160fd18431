/*
 * Filters the stored waste products by what is typed and opens the detail screen of the one
 * picked. The text passes through two states: one follows the input at once, the other is set
 * after a short pause and drives the search. A timer kept in a ref links them, and it has to be
 * cancelled whenever newer text, a clear or an unmount overtakes it. The product list comes from
 * the store and is requested while it is empty.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getWasteProductList } from '@/actions/wasteActions';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { MenuItem } from '@/components/MenuItem';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { selectBagId } from '@/state/calendarSelectors';
import { selectProductRecords } from '@/state/wasteGuideSelectors';
import type { AppDispatch } from '@/store/types';
import { Back, Colors, Common, Spacing } from '@/theme';

import { AfvalWijzerEmptyState } from './components/AfvalWijzerEmptyState';
import { useKeyboardStatus } from './useKeyboardStatus';
import { preparedProducts, searchProducts, type GuideProduct } from './wasteGuideRules';

/**
 * Pause in milliseconds between the last keystroke and the search. Letters typed at 0, 100 and 200
 * ms lead to one search, at 500 ms.
 */
export const QUERY_DELAY_MS = 300;

/** The waste guide's search: type part of a product's name and pick the product. */
export function AfvalWijzer({ navigation, route }: ScreenProps<'AfvalWijzer'>) {
  const dispatch = useDispatch<AppDispatch>();
  // A query in the route fills both states, so its results show on the first draw without the
  // pause.
  const initial = route.params?.query ?? '';
  const [field, setField] = useState(initial);
  const [query, setQuery] = useState(initial);
  // Null whenever no update is waiting. A ref rather than state, as starting or stopping the timer
  // must not cause a draw.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<FlatList<GuideProduct>>(null);
  const { isKeyboardOpen } = useKeyboardStatus();
  const insets = useSafeAreaInsets();

  const records = useSelector(selectProductRecords);
  const bagid = useSelector(selectBagId);
  // Gives the same array back for the same stored records, which is what lets the memo below hold
  // between draws.
  const products = preparedProducts(records);
  const results = useMemo(() => searchProducts(products, query), [products, query]);

  // Asked on every draw while no list is stored; the action sends one request at a time.
  useEffect(() => {
    if (records.length === 0) dispatch(getWasteProductList(bagid));
  });

  // Touches nothing but the ref, so the copy from the first render, which the unmount effect
  // keeps, still cancels the latest timer.
  const cancelPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  // Returns the function as cleanup instead of calling it; otherwise a timer could fire after the
  // screen has gone.
  useEffect(() => cancelPending, []);

  const onChangeText = (text: string) => {
    setField(text);
    cancelPending();
    pending.current = setTimeout(() => {
      // Cleared first because this timer has fired and there is nothing left to cancel.
      pending.current = null;
      setQuery(text);
    }, QUERY_DELAY_MS);
  };
  // The pending update goes too: it would bring the old text back.
  const onClear = () => {
    cancelPending();
    setField('');
    setQuery('');
  };

  // Starts a new result list at its top. It runs when the array itself changes: going from an
  // empty query to "-" returns the same full list, so the scroll position stays.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [results]);

  // Kept stable so that typing, which redraws the screen, does not hand the list a new row
  // renderer each time.
  const renderItem: ListRenderItem<GuideProduct> = useCallback(
    ({ item }) => (
      <MenuItem
        title={item.title}
        onPress={() => navigation.navigate('AfvalWijzerDetail', { id: item.id })}
        testID={`afvalwijzer-product-${item.id}`}
      />
    ),
    [navigation],
  );

  // Taps are set to "handled" on the list so that a product can be picked with one tap while the
  // keyboard is open.
  return (
    <View
      testID={`screen-${route.name}`}
      style={[
        styles.screen,
        { paddingTop: insets.top },
        isKeyboardOpen ? { marginBottom: -Spacing.l } : null,
      ]}
    >
      <View style={styles.row}>
        <Button
          type="icon"
          title={translate('title.back')}
          disableLowerCase
          color={Colors.primary}
          icon={<Back size={Common.iconSizeSmall} color={Colors.primary} />}
          iconLeft
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="afvalwijzer-back"
        />
        <Input
          name="afvalwijzer_find_product_input"
          type="search"
          value={field}
          placeholder={translate(
            'screen_content.onboarding.input_search_placeholder',
          ).toLowerCase()}
          onChangeText={onChangeText}
          enableClear
          onClear={onClear}
          autoFocus
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      <FlatList
        ref={list}
        data={results}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={AfvalWijzerEmptyState}
        contentContainerStyle={styles.content}
        initialNumToRender={20}
        windowSize={7}
        testID="afvalwijzer-results"
      />
    </View>
  );
}

/**
 * The wrap follows from the input's basis of 300: once the button, the gap and those 300 no longer
 * fit in the padded row, the input moves to a line of its own and grows to fill it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // The field goes below the back button when the two do not fit side by side with the whole
  // placeholder readable, as on a phone.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Spacing.s,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  back: { flexShrink: 0, paddingHorizontal: Spacing.s },
  input: { flexGrow: 1, flexBasis: 300, marginBottom: 0 },
  content: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.l },
});
