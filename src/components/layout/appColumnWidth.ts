/** The widest the app is drawn: a large phone's width, in layout points. */
export const APP_COLUMN_WIDTH = 430;

/**
 * True for a window wider than a phone held upright: both of its sides are longer than a
 * phone's short side. A phone turned on its side stays a phone and uses its whole width.
 */
export const drawsColumn = (width: number, height: number) =>
  width > APP_COLUMN_WIDTH && height > APP_COLUMN_WIDTH;
