/*
 * Lists the questions of one FAQ category and opens the answer to a pressed one. The category
 * arrives in the route params: its name becomes the header title, and its id both starts the fetch
 * and picks the stored questions. The fetched result is not used directly but comes back through
 * the store, where the operation status chooses between placeholders and list. The way to customer
 * service is drawn below in either case.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { faqLoadItemsForCategory } from '@/actions/contentActions';
import { MenuItem } from '@/components/MenuItem';
import { MenuItemGroup } from '@/components/MenuItemGroup';
import { Title } from '@/components/Title';
import { IS_TESTING } from '@/config';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectFaqItems, selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Colors, Spacing } from '@/theme';

import { FaqPlaceholders } from './components/FaqPlaceholders';
import { faqCategories, faqItems, showItemPlaceholders } from './faqRules';

/** One category's questions, fetched anew for every category handed in. */
export function FAQCategory({ navigation, route }: ScreenProps<'FAQCategory'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Route params go through the same check as backend data. A missing category, or one without a
  // usable id, yields an empty list, so category is undefined and the fallbacks below apply.
  const [category] = faqCategories([route.params?.category]);
  const id = category?.id ?? null;
  const name = category?.name ?? '';
  // Hooks must run on every render, so the selector is called even when there is no id.
  const stored = useSelector((state: RootState) => selectFaqItems(state, id ?? ''));
  const loading =
    useSelector((state: RootState) => selectOperationStatus(state, 'faq', 'items')) ===
    UI_OPERATION_STATUS_REQUEST;
  // toJS builds new objects on each call; the memo keeps the rows' items the same until the stored
  // list changes.
  const items = useMemo(() => faqItems(stored.toJS() as unknown[]), [stored]);

  // Has no dependency list, so it runs after every render and before painting, which keeps the
  // header in step with the name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name, headerTitle: name, headerTitleAlign: 'center' });
  });

  useEffect(() => {
    // Compared with null rather than tested for truth, so a category with id 0 is fetched as well.
    if (id !== null) dispatch(faqLoadItemsForCategory(id));
  }, [dispatch, id]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="faq_category_wrapper"
    >
      <Title size="large">{translate('title.faq')}</Title>
      {showItemPlaceholders({ isTesting: IS_TESTING, loading }) ? (
        <FaqPlaceholders />
      ) : (
        <MenuItemGroup>
          {items.map((item, index) => (
            <MenuItem
              key={index}
              title={item.question}
              testID={`faq_item_${index}`}
              onPress={() => navigation.navigate('FAQDetail', { item })}
            />
          ))}
        </MenuItemGroup>
      )}
      <Title size="small" style={styles.more}>
        {translate('screen_content.faq_customser_service')}
      </Title>
      <MenuItemGroup>
        <MenuItem
          title={translate('button.contact_customer_service')}
          onPress={() => navigation.navigate('CustomerService')}
        />
      </MenuItemGroup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.m, paddingBottom: Spacing.l },
  more: { marginTop: Spacing.l, marginBottom: Spacing.s },
});
