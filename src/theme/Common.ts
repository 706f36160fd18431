import { disabled } from './Colors';

export const inputHeight = 50;
export const inputBorderWidth = 1;

export const iconSizeExtraLarge = 50;
export const iconSizeLarge = 40;
export const iconSizeNormal = 30;
export const iconSizeSmall = 20;
export const iconSizeExtraSmall = 10;

export const borderColorPrimary = disabled;
export const borderRadiusPrimary = 8;
export const borderRadiusSecondary = 5;
export const borderRadiusCard = 10;
/** A bordered card's white border; the card takes an equal negative margin. */
export const borderWidthCard = 4;
export const heightStepIndicatorLine = 6;

export const boxShadowPrimary = '0 10px 15px 0 rgba(0, 0, 0, 0.15)';
export const boxShadowSecondary = '0 5px 15px 0 rgba(0, 0, 0, 0.08)';
export const transitionPrimary = '0.3s';
export const transitionSecondary = '0.4s';

export const zindex0 = 0;
export const zindex1 = 10;
export const zindex2 = 20;
export const zindex3 = 30;
export const zindex4 = 100;
export const zindex5 = 1000;
export const zindex6 = 10000;

/** Lowest zoom of the map camera; marker clusters show from here. */
export const zoomLevelMin = 10;
/** Markers are clustered up to this zoom and shown one by one from it. */
export const zoomLevelCluster = 16;
export const zoomLevelMax = 18;
/** Highest zoom at which single markers are drawn. */
export const zoomLevelMaxForShapes = 20;
