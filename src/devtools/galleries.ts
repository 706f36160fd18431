import type { ComponentType } from 'react';

import { FrameGallery } from './FrameGallery';
import { IconGallery } from './IconGallery';
import { KitAGallery } from './KitAGallery';
import { KitBGallery } from './KitBGallery';

/**
 * The pages a browser test can open with `__VEXLO_TEST__.gallery.show(name)`, in non-production
 * builds only. One line per gallery.
 */
export const galleries: Record<string, ComponentType> = {
  frame: FrameGallery,
  icons: IconGallery,
  'kit-a': KitAGallery,
  'kit-b': KitBGallery,
};
