import { nl } from './nl';
import { createTextLookup } from './textLookup';

/** The app's one text lookup, ready as soon as this module has loaded. */
export const i18n = createTextLookup(nl);
