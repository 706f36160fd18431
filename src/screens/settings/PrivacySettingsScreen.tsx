/*
 * Shows the privacy statement link and, for households that qualify, a block to delete last year's
 * deposit data. On mount it requests the deposit count, and that count, the admin check and the
 * household's validation date together decide whether the block appears. A press on the button
 * first asks for confirmation and then dispatches the deletion, whose progress comes back through
 * the operation status in the store.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateToAppBrowser } from '@/actions/navigationActions';
import {
  deleteWasteDepositCountLastYear,
  getWasteDepositCountLastYear,
} from '@/actions/wasteActions';
import { Button } from '@/components/Button';
import { MenuItem } from '@/components/MenuItem';
import { MenuItemGroup } from '@/components/MenuItemGroup';
import { Title } from '@/components/Title';
import { CONTENT_EMBED_PRIVACY_STATEMENT } from '@/config';
import { translate } from '@/i18n';
import { dialog } from '@/platform/dialog';
import { selectHouseholdValidatedSince } from '@/state/messageSelectors';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import {
  selectHousehold,
  selectOperationStatus,
  selectUserId,
  selectWasteDepositCountLastYear,
} from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';
import { userIsHouseholdAdmin } from '@/utils/userIsHouseholdAdmin';
import type { HouseholdMembers } from '@/utils/userInHousehold';

import { Separator } from './components/Separator';
import { lastYear, showsDepositDataBlock } from './settingsRules';

/** Privacy: the deletion of earlier years' deposit data, and the privacy statement. */
export function PrivacySettings() {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(selectUserId);
  const householdMap = useSelector(selectHousehold);
  // toJS builds a new object on every call, so the result is kept until the map itself changes;
  // the admin check needs plain data.
  const household = useMemo(() => householdMap.toJS() as HouseholdMembers, [householdMap]);
  const validatedSince = useSelector(selectHouseholdValidatedSince);
  const count = useSelector(selectWasteDepositCountLastYear);
  // True from the moment the deletion request is marked as running, which turns the button into a
  // disabled spinner.
  const deleting =
    useSelector((state: RootState) =>
      selectOperationStatus(state, 'waste', 'delete_waste_deposits_last_year'),
    ) === UI_OPERATION_STATUS_REQUEST;
  // Worked out on every render, so a screen that renders again after New Year names the new year
  // in both the text and the dialog.
  const year = lastYear(new Date());
  // Held apart from the store's status, so a second press in the same frame is refused too.
  const asking = useRef(false);

  // Runs once on mount, as dispatch keeps its identity. The block depends on this count, so it can
  // appear after the first render.
  useEffect(() => {
    dispatch(getWasteDepositCountLastYear());
  }, [dispatch]);

  const askDeletion = useCallback(() => {
    // The two guards cover different stretches: asking holds while the dialog is open, deleting
    // while the request runs. The ref changes at once, whereas a state value would only be seen
    // after the next render.
    if (asking.current || deleting) return;
    asking.current = true;
    void dialog
      .confirm({
        title: translate('screen_content.privacy_settings.waste_deposit_data.alert.title'),
        message: translate('screen_content.privacy_settings.waste_deposit_data.alert.intro', {
          last_year: year,
        }),
        cancelText: translate('button.cancel'),
        confirmText: translate('button.confirm'),
        destructive: true,
      })
      .then((confirmed) => {
        // Released after a cancel as well as a confirmation; otherwise one cancelled dialog would
        // block the button until the screen is mounted again.
        asking.current = false;
        // Cancelling dispatches nothing, so the data stays as it is.
        if (confirmed) dispatch(deleteWasteDepositCountLastYear());
      });
  }, [deleting, dispatch, year]);

  // The rule gets all three facts together and the screen adds no condition of its own, so changes
  // to who sees the block belong in showsDepositDataBlock.
  const showBlock = showsDepositDataBlock({
    isAdmin: userIsHouseholdAdmin(userId, household),
    validatedSince,
    count,
  });

  // Only the deposit block and its separator are conditional; the privacy statement below is shown
  // to everyone.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-PrivacySettings"
    >
      {showBlock ? (
        <>
          <Title size="small">
            {translate('screen_content.privacy_settings.waste_deposit_data.title')}
          </Title>
          <Text style={styles.text}>
            {translate('screen_content.privacy_settings.waste_deposit_data.intro', {
              last_year: year,
            })}
          </Text>
          <Button
            type="secondary"
            title={translate('screen_content.privacy_settings.waste_deposit_data.button')}
            testID="privacy_delete_deposit_data"
            loading={deleting}
            disabled={deleting}
            onPress={askDeletion}
          />
          <Separator />
        </>
      ) : null}
      <Title size="small">{translate('screen_content.privacy_settings.privacy.title')}</Title>
      <Text style={styles.text}>{translate('screen_content.privacy_settings.privacy.intro')}</Text>
      <MenuItemGroup>
        <MenuItem
          external
          title={translate('screen_content.privacy_settings.privacy.button')}
          onPress={() => dispatch(navigateToAppBrowser(CONTENT_EMBED_PRIVACY_STATEMENT))}
        />
      </MenuItemGroup>
    </ScrollView>
  );
}

/**
 * Vertical margins on the text keep it apart from the title above and the button or menu below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.m, paddingBottom: Spacing.l },
  text: { ...Typography.text, marginVertical: Spacing.s },
});
