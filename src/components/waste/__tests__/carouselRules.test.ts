/*
 * Checks the order of carousel items, which facts belong to a stream, and the title, colours and
 * picture of a card. The items are minimal objects, and the fallback picture is a plain number,
 * the form in which React Native refers to bundled images.
 */
import {
  cardColors,
  cardPicture,
  cardTitle,
  sortCarouselItems,
  sortFactsForStream,
} from '@/components/waste/carouselRules';

const FALLBACK = 7;

describe('carousel order', () => {
  it('puts the unrated items first, an item without rating among them', () => {
    const items = [
      { content_id: 'A', rating: null },
      { content_id: 'B', rating: 1 },
      { content_id: 'C' },
      { content_id: 'D', rating: 0 },
    ];
    // A rating of 0 counts as rated, so D follows B. Within both groups the input order is kept.
    expect(sortCarouselItems(items).map((item) => item.content_id)).toEqual(['A', 'C', 'B', 'D']);
  });

  // The number at the start of the text decides: "5 gft" reads as 5, while "gft" has no number and
  // matches nothing here.
  it.each([
    ['the text "5"', '5', true],
    ['"5 gft"', '5 gft', true],
    ['6', 6, false],
    ['null', null, false],
    ['"gft"', 'gft', false],
  ])('a fact of type %s belongs to stream 5: %p', (_label, type, shown) => {
    expect(sortFactsForStream([{ content_id: 1, type }], 5)).toHaveLength(shown ? 1 : 0);
  });

  // A missing type counts as 0, so such a fact does not turn up under stream 5.
  it('puts a fact without a type under stream 0 only', () => {
    expect(sortFactsForStream([{ content_id: 1 }], 5)).toEqual([]);
    expect(sortFactsForStream([{ content_id: 1 }], 0)).toHaveLength(1);
  });
});

describe('cards', () => {
  it('prefers the short title and falls back to residual-waste colours', () => {
    expect(cardTitle({ title: 'Lang', title_summary: 'Kort' })).toBe('Kort');
    expect(cardTitle({ title: 'Lang', title_summary: '' })).toBe('Lang');
    expect(cardColors({ type: 11 }).background).toBe('#f7f7f7');
  });

  it.each([null, '', '  ', undefined])(
    'uses the shipped picture for the address %p',
    (image_url) => {
      expect(cardPicture({ image_url }, FALLBACK)).toBe(FALLBACK);
    },
  );

  const BACKEND = 'http://devmarlo.localhost:4100';

  // Host and port must both match: the same host without the port and a subdomain with the port
  // get no header. Undefined in a row means that the source holds the address alone.
  it.each([
    ['the backend', `${BACKEND}/site/images/tip-1.svg`, { 'X-Marlo-SkipAuth': 'key-1' }],
    ['the backend without a port', 'http://devmarlo.localhost/site/images/tip-1.svg', undefined],
    ['the company site', 'http://site.devmarlo.localhost:4100/site/images/tip-1.svg', undefined],
    ['another host', 'https://pictures.example/tip.png', undefined],
  ])(
    'with the setting set, a picture on %s carries the skip-auth header: %j',
    (_, uri, headers) => {
      expect(cardPicture({ image_url: uri }, FALLBACK, BACKEND, 'key-1')).toEqual(
        headers ? { uri, headers } : { uri },
      );
    },
  );

  // The address is the one that gets a header above, so only the empty setting makes the
  // difference.
  it('sends no header while the setting is empty', () => {
    const uri = `${BACKEND}/site/images/tip-1.svg`;
    expect(cardPicture({ image_url: uri }, FALLBACK, BACKEND, '')).toEqual({ uri });
  });
});
