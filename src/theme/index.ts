/*
 * Gathers the theme modules behind one import path, with the style modules as namespaces and the
 * icons flat.
 */
import * as Colors from './Colors';
import * as Common from './Common';
import * as Spacing from './Spacing';
import * as Typography from './Typography';

export { Colors, Common, Spacing, Typography };
export type { StreamColors } from './Colors';
export type { FontFamily } from './Typography';
export { themeFonts } from './fonts';
export * from './icons';
