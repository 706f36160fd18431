import { PORTRAIT, useOrientation, type Orientation } from '@/hooks/useOrientation';

const WIDE_WINDOW = 400;

/** Header height of the home, waste and calendar stacks: taller on wide portrait windows. */
export function headerHeightFor(width: number, orientation: Orientation | null): 80 | 100 {
  return width > WIDE_WINDOW && orientation === PORTRAIT ? 100 : 80;
}

export function useCorrectHeaderHeight(): 80 | 100 {
  const { width, orientation } = useOrientation();
  return headerHeightFor(width, orientation);
}
