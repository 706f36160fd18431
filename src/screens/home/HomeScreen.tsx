/*
 * Builds the home page from store data: selectors supply the account, address, pickups and loading
 * states, homeRules turns them into decisions, and the JSX shows or hides blocks accordingly. Two
 * flags steer much of the layout, doorToDoor for addresses with collected waste streams and
 * usageMode for validated accounts with diftar support. The lower blocks wait for
 * useAfterFirstFrame, while the greeting, pickups and validation alert do not. Presses lead to
 * other screens through navigate, except for the new verification link, which is dispatched as an
 * action.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { requestNewLink } from '@/actions/accountActions';
import { Alert } from '@/components/Alert';
import { MenuItem } from '@/components/MenuItem';
import { SkeletonLoader } from '@/components/SkeletonLoader';
import { Title } from '@/components/Title';
import { AbsWidget } from '@/components/waste/AbsWidget';
import { AfvalWijzerWidgetExpanded } from '@/components/waste/AfvalWijzerWidgetExpanded';
import { CallToAction } from '@/components/waste/CallToAction';
import { useToday } from '@/components/waste/useNextPickupDate';
import { WastePickupCard } from '@/components/waste/WastePickupCard';
import { WidgetTips } from '@/components/waste/WidgetTips';
import { useToast } from '@/hooks/useToast';
import { translate, translateList } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import {
  selectHomeAccount,
  selectPickupEntries,
  selectPickupStreamIds,
  selectWasteAddressRecord,
  selectWasteLocationRecords,
} from '@/state/homeSelectors';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectLastDataCallMoment, selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Colors, Common, Spacing } from '@/theme';
import { Afvalpas } from '@/theme/icons';

import { NoAccountIcon } from './components/NoAccountIcon';
import { UsageTeaserSlot } from './components/UsageTeaserSlot';
import { WelcomeMessage } from './components/WelcomeMessage';
import {
  endAlertVariant,
  isRegistered,
  upcomingPickups,
  upgradeVariant,
  wasteCardOffered,
} from './homeRules';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useIdinEndDates } from './useIdinEndDates';

/**
 * A translated list can arrive as an array or as an object with the items as values; both end up
 * as a fresh string array, so the caller never holds the translation's own list.
 */
const textList = (key: string): string[] => {
  const value = translateList(key);
  return Array.isArray(value) ? [...value] : Object.values(value);
};

/** The home page: the greeting, then the blocks the address, account and validation call for. */
export function HomeScreen(_props: ScreenProps<'Home'>) {
  const dispatch = useDispatch<AppDispatch>();
  const scroll = useRef<ScrollView>(null);
  const account = useSelector(selectHomeAccount);
  const address = useSelector(selectWasteAddressRecord);
  const pickups = useSelector(selectPickupEntries);
  const collected = useSelector(selectPickupStreamIds);
  // The fallback gives upcomingPickups a number even before any data call has been recorded.
  const lastDataCallMoment = useSelector(selectLastDataCallMoment) ?? 0;
  const locations = useSelector(selectWasteLocationRecords);
  const startupLoading = useSelector(
    (state: RootState) =>
      selectOperationStatus(state, 'user', 'bundled_user_startup') === UI_OPERATION_STATUS_REQUEST,
  );
  const tipsLoading = useSelector(
    (state: RootState) =>
      selectOperationStatus(state, 'tips', 'content') === UI_OPERATION_STATUS_REQUEST,
  );
  const linkStatus = useToast('user', 'request_new_verification_link');
  // A dependency of the upcoming memo below, so the list is worked out again when the day changes
  // and not just when new pickups arrive.
  const today = useToday();
  const restShown = useAfterFirstFrame();
  const { formattedEndDate, endDateSurpassed, askVerification } = useIdinEndDates(
    account.expiresAt,
  );

  // Based on the collected streams, not on the pickup entries, so it can be true while the pickup
  // list is still empty.
  const doorToDoor = collected.size > 0;
  // Inferred from the data instead of a request status: streams are known but there are no
  // entries. Without any streams it is false, so an address without collection gets no pickup
  // skeletons.
  const pickupsLoading = doorToDoor && pickups.length === 0;
  // Diftar support alone is not enough; the account must also be validated. This swaps the
  // next-pickup card for the usage teaser and changes where the further pickups start.
  const usageMode = account.diftarSupport && account.validatedSince !== null;
  const registered = isRegistered(account.email);
  const upcoming = useMemo(
    () => upcomingPickups(pickups, lastDataCallMoment, today),
    [pickups, lastDataCallMoment, today],
  );
  // Used twice: it decides whether the waste card menu item appears, and it goes into the choice
  // of the alert's wording.
  const cardOffered = wasteCardOffered(account, collected, pickupsLoading);
  // Doubles as the last part of the translation key for the call to action's list, so a new
  // variant needs a list under that name. A falsy value hides the block.
  const upgrade = upgradeVariant(account);

  // Runs on mount and whenever validatedSince changes, for instance from null to a moment after
  // validation. The blocks near the top can change with it, so the page returns there.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [account.validatedSince]);

  // Reads upcoming[index] without a check, so callers first test that the list is not empty. The
  // key joins date and stream because either can occur more than once; the testID has only the
  // stream, so two dates of one stream share it.
  const card = (index: number) => {
    const entry = upcoming[index];
    return (
      <WastePickupCard
        key={`${entry.ophaaldatum}:${entry.afvalstroom_id}`}
        titel={entry.titel}
        ophaaldatum={entry.ophaaldatum}
        streamId={entry.afvalstroom_id}
        isLoading={pickupsLoading}
        navigateToCalendar
        titleAsPickupDate
        route="Home"
        testID={`pickup-card-${entry.afvalstroom_id}`}
      />
    );
  };
  // Stands in for the cards whenever upcoming is empty, both for the next pickup and for the
  // further ones.
  const titlePlaceholder = <SkeletonLoader type="title" size="large" />;
  // Outside usage mode the first pickup already has its own block. With three upcoming, slice(1)
  // leaves two items at index 0 and 1, and adding 1 back gives card(1) and card(2). In usage mode
  // the offset is 0 and all three are listed here.
  const furtherFrom = usageMode ? 0 : 1;

  // Shared by the expiry alert, which revalidates through IdinStart, and the upgrade call to
  // action, which goes to AddressAlreadyInUse when another household is already validated.
  const openIdin = (
    screen: 'IdinStart' | 'AddressAlreadyInUse',
    context: 'revalidate' | 'upgrade',
  ) => navigate('Idin', { screen, params: { context, address, hideBackBtn: true } });

  // Diftar support decides between the Register screen and ConvertAnonAccount; both receive the
  // same params.
  const openRegistration = () => {
    const params = {
      context: 'account_conversion' as const,
      diftarSupported: account.diftarSupport,
    };
    if (account.diftarSupport) navigate('Register', { screen: 'Register', params });
    else navigate('Register', { screen: 'ConvertAnonAccount', params });
  };

  // The order of the blocks is the order on the page. The calls to action for an unverified email
  // and for a missing account exclude each other, as one needs a registered user and the other the
  // opposite. The validation alert needs a request for verification, an end date not yet passed
  // and a registered user.
  return (
    <ScrollView
      ref={scroll}
      style={styles.page}
      testID="screen-Home"
      contentContainerStyle={styles.scroll}
    >
      <WelcomeMessage diftar={usageMode} isLoading={pickupsLoading} />
      <View style={styles.content}>
        {registered && pickupsLoading ? <SkeletonLoader type="widget" noTitle /> : null}
        {usageMode ? (
          <View style={styles.teaser}>
            <UsageTeaserSlot isLoading={startupLoading} />
          </View>
        ) : null}
        {doorToDoor && !usageMode ? (
          <View testID="next-pickup" style={styles.nextPickup}>
            {upcoming.length > 0 ? card(0) : titlePlaceholder}
          </View>
        ) : null}
        {doorToDoor ? (
          <View style={styles.block} testID="further-pickups">
            <Title size="small" style={styles.heading}>
              {translate('waste.pickup.title')}
            </Title>
            {upcoming.length > 0
              ? upcoming.slice(furtherFrom).map((_, index) => card(index + furtherFrom))
              : titlePlaceholder}
          </View>
        ) : null}
        {askVerification && !endDateSurpassed && registered ? (
          <Alert
            type="error"
            withSpacing
            text={translate(
              `screen_content.idin.end.alert_${endAlertVariant(cardOffered, account.diftarSupport)}`,
              {
                endDate: formattedEndDate,
              },
            )}
            onClick={() => openIdin('IdinStart', 'revalidate')}
          />
        ) : null}
        <AfvalWijzerWidgetExpanded
          title={
            doorToDoor || account.validatedSince !== null
              ? translate('waste.afvalwijzer.throw_away')
              : undefined
          }
        />
        {restShown ? (
          <>
            {!doorToDoor ? <AbsWidget /> : null}
            {locations.length === 0 && pickupsLoading ? (
              <SkeletonLoader type="widget" noTitle />
            ) : null}
            {upgrade ? (
              <CallToAction
                title={translate('title.more_functionality')}
                icon="InformatieOverDeApp"
                list={textList(`call_to_action_content.more_functionality.${upgrade}`)}
                buttonTitle={translate('button.more_functionality')}
                onButtonPress={() =>
                  openIdin(
                    account.otherHouseholdValidated ? 'AddressAlreadyInUse' : 'IdinStart',
                    'upgrade',
                  )
                }
                testID="cta-more-functionality"
              />
            ) : null}
            {cardOffered ? (
              <View style={styles.block}>
                <MenuItem
                  secondary
                  title={translate('menu_item.button.digital_waste_card')}
                  icon={<Afvalpas color={Colors.primary} size={Common.iconSizeNormal} />}
                  onPress={() => navigate('WasteModals', { screen: 'DigitalWasteCard' })}
                  testID="menu-digital-waste-card"
                />
              </View>
            ) : null}
            {registered && !account.emailVerifiedAt ? (
              <CallToAction
                title={translate('title.email_not_verified')}
                icon="Email"
                text={translate('call_to_action_content.email_not_verified')}
                buttonTitle={translate('button.new_email_link')}
                buttonLoading={linkStatus === UI_OPERATION_STATUS_REQUEST}
                onButtonPress={() => dispatch(requestNewLink())}
                testID="cta-email-not-verified"
              />
            ) : null}
            {!registered ? (
              <CallToAction
                title={translate('title.no_account')}
                icon={NoAccountIcon}
                list={textList('list.convert_account_usps')}
                buttonTitle={translate('button.create_account_short')}
                onButtonPress={openRegistration}
                testID="cta-no-account"
              />
            ) : null}
            <WidgetTips isLoading={tipsLoading} disabled={tipsLoading} />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The negative top margin pulls the white panel 35 points up over the greeting, so its rounded
 * corners show against it. Both flexGrow values are needed to stretch the panel to the bottom when
 * there is little content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    marginTop: -35,
    paddingHorizontal: Spacing.m,
    paddingTop: Spacing.m,
    borderTopLeftRadius: Common.borderRadiusCard * 2,
    borderTopRightRadius: Common.borderRadiusCard * 2,
    backgroundColor: Colors.white,
  },
  block: { marginBottom: Spacing.xl },
  nextPickup: { marginBottom: Spacing.m },
  teaser: { marginBottom: Spacing.m },
  heading: { marginBottom: Spacing.s },
});
