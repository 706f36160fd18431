import { memo } from 'react';
import Svg from 'react-native-svg';

import { Common } from '@/theme';

import { builtInDrawing } from './streamDrawings';
import { XmlIcon } from './XmlIcon';

export type WasteIconProps = {
  /** The waste stream whose icon is drawn. */
  streamId: number;
  /** Width and height; absent or 0 draws at `Common.iconSizeLarge`. */
  size?: number;
  testID?: string;
};

/** A stream's icon: its built-in drawing, or the picture the backend supplies for it. */
export const WasteIcon = memo(function WasteIcon({ streamId, size, testID }: WasteIconProps) {
  const side = size || Common.iconSizeLarge;
  const drawing = builtInDrawing(streamId);
  if (!drawing) return <XmlIcon streamId={streamId} width={side} height={side} testID={testID} />;
  return (
    <Svg
      width={side}
      height={side}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {drawing.shapes()}
    </Svg>
  );
});
