import type { ApiEnvironment } from '@/config/environment';

export type SettingsMenuEntry = {
  titleKey: string;
  icon:
    | 'VeelgesteldeVragen'
    | 'Klantenservice'
    | 'Energie'
    | 'User'
    | 'Meldingen'
    | 'InformatieOverDeApp'
    | 'Privacy'
    | 'Afvalpas';
  route:
    | 'FAQ'
    | 'CustomerService'
    | 'Energy'
    | 'AccountOverview'
    | 'NotificationSettings'
    | 'AppInfo'
    | 'PrivacySettings'
    | 'DigitalWasteCardDebug';
  testID?: string;
};

const GROUPS = [
  [
    {
      titleKey: 'menu_item.settings.faq',
      icon: 'VeelgesteldeVragen',
      route: 'FAQ',
      testID: 'settings_faq',
    },
    {
      titleKey: 'menu_item.settings.customer_service',
      icon: 'Klantenservice',
      route: 'CustomerService',
    },
  ],
  [{ titleKey: 'menu_item.settings.energy', icon: 'Energie', route: 'Energy' }],
  [
    {
      titleKey: 'menu_item.settings.account_overview',
      icon: 'User',
      route: 'AccountOverview',
      testID: 'settings_my_account',
    },
    {
      titleKey: 'menu_item.settings.notifications',
      icon: 'Meldingen',
      route: 'NotificationSettings',
    },
  ],
  [
    {
      titleKey: 'menu_item.settings.app_information',
      icon: 'InformatieOverDeApp',
      route: 'AppInfo',
    },
    { titleKey: 'menu_item.settings.privacy', icon: 'Privacy', route: 'PrivacySettings' },
  ],
] as const satisfies readonly (readonly SettingsMenuEntry[])[];

const DEBUG_GROUP = [
  {
    titleKey: 'menu_item.settings.debug_afvalpas',
    icon: 'Afvalpas',
    route: 'DigitalWasteCardDebug',
  },
] as const satisfies readonly SettingsMenuEntry[];

/** The test screens exist in development and staging builds only. */
export const hasDebugGroup = (apiEnv: ApiEnvironment): boolean =>
  apiEnv === 'development' || apiEnv === 'staging';

/** The menu's groups, the first four always and the test group where the build has it. */
export function settingsMenuGroups(apiEnv: ApiEnvironment): {
  main: readonly (readonly SettingsMenuEntry[])[];
  debug: readonly SettingsMenuEntry[] | null;
} {
  return { main: GROUPS, debug: hasDebugGroup(apiEnv) ? DEBUG_GROUP : null };
}

/** An account without an e-mail address (null, absent or empty) is anonymous. */
export const isAnonymousEmail = (email: unknown): boolean =>
  typeof email !== 'string' || email === '';

/** The energy offers: text key suffix and the word that names the offer's page. */
export const ENERGY_OFFERS = [['button_heat', 'warmte']] as const satisfies readonly (readonly [
  string,
  string,
])[];

/** The sign-up section of an offer's page under the energy page. */
export const energyOfferUrl = (energyPage: string, pageWord: string): string =>
  `${energyPage}${pageWord}-van-vexlo#aanmeldstraat-root`;

/** The calendar year before the one of `today` on the device's clock. */
export const lastYear = (today: Date): number => today.getFullYear() - 1;

/** Only a validated household's administrator with old deposit data may delete it. */
export const showsDepositDataBlock = (args: {
  isAdmin: boolean;
  validatedSince: unknown;
  count: number | null;
}): boolean =>
  args.isAdmin &&
  args.validatedSince !== null &&
  args.validatedSince !== undefined &&
  args.validatedSince !== '' &&
  (args.count ?? 0) > 0;
