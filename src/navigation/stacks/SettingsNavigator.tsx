/*
 * Wires the settings menu to its pages: the menu itself is imported directly, while the pages
 * behind it are wrapped so that their code loads when they are first shown. The table pairs each
 * route name with a screen and its header options, and `createFeatureStack` registers the routes
 * that the route tree lists for 'ScreenSettings', in the tree's order. The stack-wide options give
 * a header of height 80 with no title, and most pages put their own title over that. Screen
 * constants and route names often differ, so follow the table to see which screen a route shows.
 */
import { translate } from '@/i18n';
// The tab's first screen is small and shown at once: loaded with the stack.
import { ScreenSettings } from '@/screens/settings/SettingsScreen';

import { createFeatureStack, lazyScreen } from './createFeatureStack';
import { backTitle, headerLook, titled, transparentHeader, untitled } from './headerOptions';

/**
 * The wrappers in this file are made once, at module level. Making one during a render would give
 * React a new component type each time, which would remount the screen and lose its state.
 */
const FAQ = lazyScreen(() => import('@/screens/faq/FAQScreen').then((m) => m.FAQ));

const FAQCategory = lazyScreen(() =>
  import('@/screens/faq/FAQCategoryScreen').then((m) => m.FAQCategory),
);

const FAQDetail = lazyScreen(() =>
  import('@/screens/faq/FAQDetailScreen').then((m) => m.FAQDetail),
);

const ScreenEnergie = lazyScreen(() =>
  import('@/screens/settings/EnergyScreen').then((m) => m.ScreenEnergie),
);

/**
 * The module's export is called `NotificationSettings`, yet it is the screen of the AppInfo route.
 * The local name keeps it apart from the notification page below, whose export has the same name.
 */
const AppInformation = lazyScreen(() =>
  import('@/screens/settings/AppInfoScreen').then((m) => m.NotificationSettings),
);

const Licenses = lazyScreen(() =>
  import('@/screens/settings/LicensesScreen').then((m) => m.Licenses),
);

const PrivacySettings = lazyScreen(() =>
  import('@/screens/settings/PrivacySettingsScreen').then((m) => m.PrivacySettings),
);

const CustomerService = lazyScreen(() =>
  import('@/screens/customerService/CustomerServiceScreen').then((m) => m.CustomerService),
);

/**
 * This page, the house page and the email and password pages come from one shared module. Once one
 * of them has loaded it, the others reuse the same module, although each wrapper still passes
 * through its own loading state on first show.
 */
const AccountMySituation = lazyScreen(() =>
  import('./formScreens').then((m) => m.AccountMySituation),
);

const AccountOverviewScreen = lazyScreen(() =>
  import('@/screens/account/AccountOverviewScreen').then((m) => m.AccountOverview),
);

const AccountSettingsScreen = lazyScreen(() =>
  import('@/screens/account/AccountSettingsScreen').then((m) => m.AccountSettings),
);

const AccountHouseHoldScreen = lazyScreen(() =>
  import('@/screens/account/AccountHouseHoldScreen').then((m) => m.AccountHouseHold),
);

const AccountYourHouseScreen = lazyScreen(() =>
  import('./formScreens').then((m) => m.AccountYourHouse),
);

const ProfileSettingsScreen = lazyScreen(() =>
  import('@/screens/account/ProfileSettingsScreen').then((m) => m.ProfileSettings),
);

const AccountEmailUpdateScreen = lazyScreen(() =>
  import('./formScreens').then((m) => m.AccountEmailUpdate),
);

const AccountPasswordUpdateScreen = lazyScreen(() =>
  import('./formScreens').then((m) => m.AccountPasswordUpdate),
);

/**
 * A different component from the export of the same name in AppInfoScreen; this one serves the
 * NotificationSettings route.
 */
const NotificationSettings = lazyScreen(() =>
  import('@/screens/messages/NotificationSettingsScreen').then((m) => m.NotificationSettings),
);

/**
 * The export is named `DigitalWasteCard`; the local name marks it as the debug page, distinct from
 * the waste card stack that the waste modals open.
 */
const DigitalWasteCardDebug = lazyScreen(() =>
  import('@/screens/wasteCard/DigitalWasteCardDebugScreen').then((m) => m.DigitalWasteCard),
);

const GamificationDebug = lazyScreen(() =>
  import('@/screens/gamification/GamificationDebugScreen').then((m) => m.GamificationDebug),
);

/** The "Meer" tab: the settings menu and the pages it opens. */
export const SettingsNavigator = createFeatureStack(
  'ScreenSettings',
  {
    Settings: { screen: ScreenSettings, options: { ...untitled, ...transparentHeader } },
    FAQ: { screen: FAQ, options: titled('menu_item.settings.faq') },
    FAQCategory: { screen: FAQCategory, options: untitled },
    FAQDetail: { screen: FAQDetail, options: untitled },
    NotificationSettings: {
      screen: NotificationSettings,
      options: titled('title.notification_settings', 'transparent'),
    },
    CustomerService: {
      screen: CustomerService,
      options: titled('title.customer_service', 'transparent'),
    },
    Energy: {
      screen: ScreenEnergie,
      options: titled('menu_item.settings.energy', 'transparent'),
    },
    AccountOverview: {
      screen: AccountOverviewScreen,
      options: titled('title.account_overview', 'transparent'),
    },
    AccountSettings: {
      screen: AccountSettingsScreen,
      options: titled('title.account_settings', 'transparent'),
    },
    AccountHouseHold: {
      screen: AccountHouseHoldScreen,
      options: titled('title.my_household', 'transparent'),
    },
    AccountMySituation: {
      screen: AccountMySituation,
      options: titled('title.my_situation', 'transparent'),
    },
    AccountYourHouse: {
      screen: AccountYourHouseScreen,
      options: titled('menu_item.account_settings.your_house', 'transparent'),
    },
    ProfileSettings: {
      screen: ProfileSettingsScreen,
      options: titled('menu_item.account_settings.profile', 'transparent'),
    },
    EmailUpdate: {
      screen: AccountEmailUpdateScreen,
      options: titled('title.account_update', 'transparent'),
    },
    PasswordUpdate: {
      screen: AccountPasswordUpdateScreen,
      options: titled('title.account_update', 'transparent'),
    },
    AppInfo: {
      screen: AppInformation,
      options: titled('menu_item.settings.app_information', 'transparent'),
    },
    Licenses: {
      screen: Licenses,
      options: titled('menu_item.settings.licenses', 'transparent'),
    },
    PrivacySettings: {
      screen: PrivacySettings,
      options: titled('menu_item.settings.privacy', 'transparent'),
    },
    // Registered in development and staging builds only (the route tree leaves it out elsewhere).
    DigitalWasteCardDebug: {
      screen: DigitalWasteCardDebug,
      // A plain title: the stack's own options draw none.
      options: () => {
        // Translated inside the options function, so the text is looked up when the options are
        // resolved and not once when the module loads.
        const title = translate('menu_item.settings.debug_afvalpas');
        // `headerTitle` takes precedence over `title` in the header, so setting both replaces a
        // `headerTitle` inherited from the stack and still gives the screen its title.
        return { title, headerTitle: title };
      },
    },
    GamificationDebug: {
      screen: GamificationDebug,
      // The function delays the translation until the options are resolved, as on the page above.
      options: () => ({ title: translate('menu_item.settings.debug_gamification') }),
    },
  },
  { ...backTitle('button.back'), ...headerLook({ height: 80 }), ...untitled },
);
