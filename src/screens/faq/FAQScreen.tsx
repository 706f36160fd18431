/*
 * Lists the FAQ categories and opens the category screen for a pressed one. Mounting starts a
 * fetch, but drawing does not wait for it: rows come from whatever the store holds, and the new
 * answer replaces them through the same selector. Operation status and stored count together
 * decide whether placeholders take the place of the list. A pressed category travels whole in the
 * route params, so the next screen has its id and name without a lookup.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { faqLoadCategories } from '@/actions/contentActions';
import { MenuItem } from '@/components/MenuItem';
import { MenuItemGroup } from '@/components/MenuItemGroup';
import { Title } from '@/components/Title';
import { IS_TESTING } from '@/config';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectFaqCategories, selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Colors, Spacing } from '@/theme';

import { FaqPlaceholders } from './components/FaqPlaceholders';
import { faqCategories, showCategoryPlaceholders } from './faqRules';

/** The FAQ's categories, fetched anew on every opening. */
export function FAQ({ navigation }: ScreenProps<'FAQ'>) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(selectFaqCategories);
  const loading =
    useSelector((state: RootState) => selectOperationStatus(state, 'faq', 'categories')) ===
    UI_OPERATION_STATUS_REQUEST;
  // Entries without a number or text id drop out here: from records with the ids 7 and null, one
  // row is left.
  const categories = useMemo(() => faqCategories(stored.toJS() as unknown[]), [stored]);

  // Without a dependency list the title is translated and set again after every render, before
  // painting.
  useLayoutEffect(() => {
    const title = translate('menu_item.settings.faq');
    navigation.setOptions({ title, headerTitle: title });
  });

  useEffect(() => {
    // dispatch keeps its identity, so this runs once for each mounting and not when the stored
    // list changes.
    dispatch(faqLoadCategories());
  }, [dispatch]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="faq_overview_wrapper"
    >
      <Title size="large">{translate('title.faq')}</Title>
      {showCategoryPlaceholders({ isTesting: IS_TESTING, loading, stored: stored.size }) ? (
        <FaqPlaceholders />
      ) : (
        <MenuItemGroup>
          {categories.map((category, index) => (
            <MenuItem
              key={`${category.id}-${index}`}
              title={category.name}
              testID={`faq_category_${index}`}
              onPress={() => navigation.navigate('FAQCategory', { category })}
            />
          ))}
        </MenuItemGroup>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.m, paddingBottom: Spacing.l },
});
