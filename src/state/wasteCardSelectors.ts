import { readPrimitive } from '@/state/read';
import type { RootState } from '@/store/types';

/** The number printed on the household's waste card, as the record holds it; null when none. */
export const selectWasteCardNumber = (state: RootState) =>
  readPrimitive(state, ['user', 'household', 'waste_card_number'], null);

/** The identifier the phone presents to a container, as the record holds it; null when none. */
export const selectWasteChipNumber = (state: RootState) =>
  readPrimitive(state, ['user', 'household', 'waste_chip_number'], null);
