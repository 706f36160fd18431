/** The widest the app is drawn: a large phone's width, in layout points. */
export const APP_COLUMN_WIDTH = 430;
