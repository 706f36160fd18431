import { useMemo } from 'react';
import { Image } from 'react-native';
import { useSelector } from 'react-redux';

import { selectStreamIconData } from '@/state/homeSelectors';
import type { RootState } from '@/store/types';

import { decodeIconData } from './iconData';
import type { XmlIconProps } from './xmlIconTypes';

/**
 * The backend's picture of a stream. The browser draws it as an image from a data address,
 * where a script or event attribute inside the document can never run.
 */
export function XmlIcon({ streamId, width, height, testID }: XmlIconProps) {
  const iconData = useSelector((state: RootState) => selectStreamIconData(state, streamId));
  const decoded = useMemo(() => decodeIconData(iconData), [iconData]);
  if (!decoded) return null;
  return (
    <Image
      source={{ uri: `data:image/svg+xml;base64,${decoded.base64}` }}
      style={{ width, height }}
      resizeMode="contain"
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
