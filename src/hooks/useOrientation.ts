import { useAppWindowDimensions } from '@/components/layout/useAppWindowDimensions';

export const PORTRAIT = 'portrait';
export const LANDSCAPE = 'landscape';
export type Orientation = typeof PORTRAIT | typeof LANDSCAPE;

/** A square window counts as portrait. */
export function orientationOf(width: number, height: number): Orientation {
  return height >= width ? PORTRAIT : LANDSCAPE;
}

export type WindowOrientation = {
  /** Null where a window has not been measured yet; the platform always reports a size here. */
  orientation: Orientation | null;
  height: number;
  width: number;
};

/**
 * The window's size and orientation, following every resize and rotation. The orientation is
 * derived in the same render as the size, so no frame ever pairs a new size with an old one.
 */
export function useOrientation(): WindowOrientation {
  const { height, width } = useAppWindowDimensions();
  return { orientation: orientationOf(width, height), height, width };
}
