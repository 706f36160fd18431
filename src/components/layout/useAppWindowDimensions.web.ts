import { useMemo } from 'react';
import { useWindowDimensions, type ScaledSize } from 'react-native';

import { APP_COLUMN_WIDTH, drawsColumn } from './appColumnWidth';

// A wide browser window draws the app in a column of phone width (`AppColumn`): what sizes
// itself by the window must take the column's width instead.
export function useAppWindowDimensions(): ScaledSize {
  const { width, height, scale, fontScale } = useWindowDimensions();
  return useMemo(
    () => ({
      width: drawsColumn(width, height) ? APP_COLUMN_WIDTH : width,
      height,
      scale,
      fontScale,
    }),
    [width, height, scale, fontScale],
  );
}
