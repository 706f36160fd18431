/*
 * Looks up a stream's icon data, decodes it and draws the SVG text once scripts and event
 * attributes are taken out; screen readers skip the result, so a spoken name has to come from the
 * surrounding element.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { SvgXml } from 'react-native-svg';

import { selectStreamIconData } from '@/state/homeSelectors';
import type { RootState } from '@/store/types';

import { decodeIconData, withoutActiveContent } from './iconData';
import type { XmlIconProps } from './xmlIconTypes';

/** The backend's picture of a stream, drawn as vector elements; nothing when it has none. */
export function XmlIcon({ streamId, width, height, testID }: XmlIconProps) {
  const iconData = useSelector((state: RootState) => selectStreamIconData(state, streamId));
  // A new width or height does not repeat the decoding; new icon data does.
  const decoded = useMemo(() => decodeIconData(iconData), [iconData]);
  if (!decoded) return null;
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <SvgXml xml={withoutActiveContent(decoded.svg)} width={width} height={height} />
    </View>
  );
}
