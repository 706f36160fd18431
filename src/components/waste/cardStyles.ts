import { Spacing } from '@/theme';

/** The inner padding of the waste cards: their icon, texts and chevron keep off the edges. */
export const cardInner = {
  paddingVertical: Spacing.s,
  paddingHorizontal: Spacing.sm,
  gap: Spacing.s,
} as const;
