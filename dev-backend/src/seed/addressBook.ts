import type { WasteAddress } from './types';

/**
 * Addresses the lookup knows besides the seed household's own: a house number with three
 * additions, two addresses in a municipality without pay-per-use or waste card (the new
 * resident lives at one of them) and one free address with both. Postal codes are stored as the backend
 * writes them, "1234 AB".
 */
export const ADDRESS_BOOK_ENTRIES = {
  /** Lindelaan 14, 14 A and 14-2: one house number, three candidates in this order. */
  lindelaan14: { bagid: '0361200000123460', letter: null, extension: null },
  lindelaan14a: { bagid: '0361200000123461', letter: 'A', extension: null },
  lindelaan14ext2: { bagid: '0361200000123462', letter: null, extension: '2' },
  /**
   * Duinweg 5 and 7 in Bergen: waste is collected, neither pay-per-use nor a waste card. The new
   * resident's household is registered at 7.
   */
  duinweg5: { bagid: '0373200000000005' },
  duinweg7: { bagid: '0373200000000007' },
  /** Lindelaan 16: pay-per-use and waste card, no household yet. */
  lindelaan16: { bagid: '0361200000123470' },
} as const;

export function createAddressBook(seedAddress: WasteAddress): WasteAddress[] {
  const lindelaan = (
    id: number,
    bagid: string,
    house_number: number,
    house_number_letter: string | null,
    house_number_extension: string | null,
  ): WasteAddress => ({
    ...structuredClone(seedAddress),
    id,
    bagid,
    house_number,
    house_number_letter,
    house_number_extension,
  });
  const duinweg = (id: number, bagid: string, house_number: number): WasteAddress => ({
    ...structuredClone(seedAddress),
    id,
    bagid,
    postal_code: '1861 AB',
    street: 'Duinweg',
    house_number,
    house_number_letter: null,
    house_number_extension: null,
    locality: 'Bergen',
    municipality: 'Bergen',
    municipality_id: 373,
    locality_id: 3344,
    latitude: 52.6676,
    longitude: 4.6935,
    diftar_support: false,
    waste_card_support: false,
  });
  const e = ADDRESS_BOOK_ENTRIES;
  return [
    seedAddress,
    lindelaan(77010, e.lindelaan14.bagid, 14, null, null),
    lindelaan(77011, e.lindelaan14a.bagid, 14, 'A', null),
    lindelaan(77012, e.lindelaan14ext2.bagid, 14, null, '2'),
    lindelaan(77013, e.lindelaan16.bagid, 16, null, null),
    duinweg(77020, e.duinweg5.bagid, 5),
    duinweg(77021, e.duinweg7.bagid, 7),
  ];
}
