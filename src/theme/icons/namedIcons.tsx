/*
 * Turns glyph names into ready-made components, so that a screen can write `<Huis />` instead of
 * passing a name to `Icon`. One factory builds every component, and `icons` then gathers them
 * under their component names. The list of names, the `IconName` type and the `isIconName` guard
 * all derive from that table, so a new icon needs an exported constant and an entry there. The
 * order of the table matters too, because the glyph map test compares it with the map position by
 * position.
 */
import type { ComponentType } from 'react';

import { Icon, type IconProps } from './Icon';
import type { GlyphName } from './glyphMap';

/** Properties of a named icon: those of `Icon`, without the glyph name it fixes itself. */
export type NamedIconProps = Omit<IconProps, 'name'>;

/**
 * Binds one glyph to a component of its own. Calls run once, at module load, so each component
 * keeps the same identity across renders and React does not remount it. The `GlyphName` type makes
 * a misspelt glyph a compile error, while `displayName` is plain text that the compiler does not
 * compare with the constant.
 */
function namedIcon(glyph: GlyphName, displayName: string): ComponentType<NamedIconProps> {
  // The caller's props come first so that a stray `name` cannot change the glyph.
  function NamedIcon(props: NamedIconProps) {
    return <Icon {...props} name={glyph} />;
  }
  // Without this, every icon would appear as "NamedIcon" in React's developer tools and warnings.
  NamedIcon.displayName = displayName;
  return NamedIcon;
}

/**
 * The component name is the glyph name split at hyphens and underscores, with each part
 * capitalised and joined: 'current_location' becomes `CurrentLocation`.
 */
export const Account = namedIcon('account', 'Account');
export const Afval = namedIcon('afval', 'Afval');
export const Afvalpas = namedIcon('afvalpas', 'Afvalpas');
export const Back = namedIcon('back', 'Back');
export const Blocker = namedIcon('blocker', 'Blocker');
export const Chat = namedIcon('chat', 'Chat');
export const Checkmark = namedIcon('checkmark', 'Checkmark');
export const ChevronBottom = namedIcon('chevron-bottom', 'ChevronBottom');
export const ChevronTop = namedIcon('chevron-top', 'ChevronTop');
/**
 * The longer chevron names come before the plain `Chevron` because the glyph map has them in that
 * order, at U+F10A and U+F10B.
 */
export const ChevronUiButton = namedIcon('chevron-ui-button', 'ChevronUiButton');
export const Chevron = namedIcon('chevron', 'Chevron');
export const Clear = namedIcon('clear', 'Clear');
export const Close = namedIcon('close', 'Close');
export const CurrentLocation = namedIcon('current_location', 'CurrentLocation');
export const Dot = namedIcon('dot', 'Dot');
export const Email = namedIcon('email', 'Email');
export const Energie = namedIcon('energie', 'Energie');
export const ExternalLink = namedIcon('external_link', 'ExternalLink');
export const EyeClosed = namedIcon('eye_closed', 'EyeClosed');
export const EyeOpen = namedIcon('eye_open', 'EyeOpen');
export const Facebook = namedIcon('facebook', 'Facebook');
export const GameCenter = namedIcon('game_center', 'GameCenter');
export const HuisFilled = namedIcon('huis_filled', 'HuisFilled');
export const Huis = namedIcon('huis', 'Huis');
export const Huishouden = namedIcon('huishouden', 'Huishouden');
export const Info = namedIcon('info', 'Info');
export const InformatieOverDeApp = namedIcon('informatie_over_de_app', 'InformatieOverDeApp');
export const Kaart = namedIcon('kaart', 'Kaart');
export const Kalender = namedIcon('kalender', 'Kalender');
export const Klantenservice = namedIcon('klantenservice', 'Klantenservice');
export const MaakFoto = namedIcon('maak_foto', 'MaakFoto');
export const Meer = namedIcon('meer', 'Meer');
export const Meldingen = namedIcon('meldingen', 'Meldingen');
export const Minus = namedIcon('minus', 'Minus');
export const Plus = namedIcon('plus', 'Plus');
export const Privacy = namedIcon('privacy', 'Privacy');
export const Producten = namedIcon('producten', 'Producten');
export const QuestionMark = namedIcon('question_mark', 'QuestionMark');
export const Recycle = namedIcon('recycle', 'Recycle');
export const ScanBarcode = namedIcon('scan_barcode', 'ScanBarcode');
export const TabLineCalendar = namedIcon('tab_line_calendar', 'TabLineCalendar');
export const TabLineHome = namedIcon('tab_line_home', 'TabLineHome');
export const TabLineMore = namedIcon('tab_line_more', 'TabLineMore');
export const TabLineWaste = namedIcon('tab_line_waste', 'TabLineWaste');
export const ThumbsDown = namedIcon('thumbs_down', 'ThumbsDown');
export const ThumbsUp = namedIcon('thumbs_up', 'ThumbsUp');
export const ToastError = namedIcon('toast_error', 'ToastError');
export const ToastInfo = namedIcon('toast_info', 'ToastInfo');
export const ToastSuccess = namedIcon('toast_success', 'ToastSuccess');
export const Twitter = namedIcon('twitter', 'Twitter');
export const UserLoggedOut = namedIcon('user_logged_out', 'UserLoggedOut');
export const User = namedIcon('user', 'User');
export const VeelgesteldeVragen = namedIcon('veelgestelde_vragen', 'VeelgesteldeVragen');
/**
 * Glyph names mix both separators: this one has a hyphen where most others have an underscore, so
 * copy the spelling from the map.
 */
export const VuilniszakGroot = namedIcon('vuilniszak-groot', 'VuilniszakGroot');
export const VuilniszakKlein = namedIcon('vuilniszak-klein', 'VuilniszakKlein');
export const Wegwijzer = namedIcon('wegwijzer', 'Wegwijzer');
export const ZoekProduct = namedIcon('zoek_product', 'ZoekProduct');

/** Every icon component by its component name, for props that name an icon as text. */
export const icons = {
  Account,
  Afval,
  Afvalpas,
  Back,
  Blocker,
  Chat,
  Checkmark,
  ChevronBottom,
  ChevronTop,
  ChevronUiButton,
  Chevron,
  Clear,
  Close,
  CurrentLocation,
  Dot,
  Email,
  Energie,
  ExternalLink,
  EyeClosed,
  EyeOpen,
  Facebook,
  GameCenter,
  HuisFilled,
  Huis,
  Huishouden,
  Info,
  InformatieOverDeApp,
  Kaart,
  Kalender,
  Klantenservice,
  MaakFoto,
  Meer,
  Meldingen,
  Minus,
  Plus,
  Privacy,
  Producten,
  QuestionMark,
  Recycle,
  ScanBarcode,
  TabLineCalendar,
  TabLineHome,
  TabLineMore,
  TabLineWaste,
  ThumbsDown,
  ThumbsUp,
  ToastError,
  ToastInfo,
  ToastSuccess,
  Twitter,
  UserLoggedOut,
  User,
  VeelgesteldeVragen,
  VuilniszakGroot,
  VuilniszakKlein,
  Wegwijzer,
  ZoekProduct,
} as const satisfies Record<string, ComponentType<NamedIconProps>>;

/**
 * `satisfies` checks the values without widening the table to `Record<string, …>`, so this stays a
 * union of the literal names. With a plain type annotation it would become `string`.
 */
export type IconName = keyof typeof icons;

/** Component names in glyph-map order. */
export const ICON_NAMES = Object.keys(icons) as IconName[];

/**
 * Narrows a text to a key of `icons`. The own-property test matters because `'toString' in icons`
 * is true through the prototype, while this returns false. Matching is exact: 'Account' passes,
 * but the glyph name 'account' does not.
 */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(icons, name);
}
