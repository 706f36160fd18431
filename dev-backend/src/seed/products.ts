/*
 * Holds the waste guide's source data and derives products, categories and information pages from
 * it. `CATEGORIES` is the root: `createProducts` multiplies its items into as many titles as asked
 * for, and `createWasteInformation` lists the same items per stream. Advice and stream names are
 * looked up by stream id in shared tables, so a text changed there changes in all of these
 * results. `fixtureProducts` stands apart, with a small handwritten set that uses only those
 * tables.
 */
import type { Random } from './random';
import type { DisposalEntry, Product, ProductCategory, StreamId } from './types';

/** `streams`: the ways of disposal of the category's products, the usual one first. */
type CategorySeed = {
  title: string;
  /**
   * Must equal the first of `streams`: a product takes its own stream and description from this
   * field, but its disposal entries from the list.
   */
  stream: StreamId;
  streams: readonly StreamId[];
  /**
   * Written in lower case, because a quality may be put in front; `createProducts` capitalises the
   * finished title.
   */
  items: readonly string[];
};

/**
 * Order matters: a category's position gives its id, from 101 up, and the order of all items
 * together decides which product gets which id. Inserting a category or item anywhere but at the
 * end shifts the ones after it.
 */
const CATEGORIES: readonly CategorySeed[] = [
  {
    title: 'Verpakkingen van plastic',
    stream: 6,
    streams: [6, 2],
    items: [
      'shampoofles',
      'yoghurtbeker',
      'chipszak',
      'boterkuipje',
      'folie',
      'broodzak',
      'flessendop',
      'saladebakje',
    ],
  },
  {
    title: 'Blik en metaal',
    stream: 6,
    streams: [6, 9, 2],
    items: [
      'conservenblik',
      'frisdrankblikje',
      'spuitbus',
      'kroonkurk',
      'aluminium bakje',
      'theelichtje',
    ],
  },
  {
    title: 'Drankkartons',
    stream: 6,
    streams: [6, 2],
    items: ['melkpak', 'sappak', 'vlapak', 'soeppak'],
  },
  {
    title: 'Papier en karton',
    stream: 3,
    streams: [3, 2],
    items: [
      'krant',
      'tijdschrift',
      'pizzadoos',
      'eierdoos',
      'schoenendoos',
      'envelop',
      'folder',
      'verhuisdoos',
    ],
  },
  {
    title: 'Groente, fruit en tuin',
    stream: 5,
    streams: [5, 9, 2],
    items: [
      'bananenschil',
      'koffiedik',
      'theezakje',
      'grasmaaisel',
      'snoeiafval',
      'aardappelschil',
      'eierschaal',
      'bladeren',
    ],
  },
  {
    title: 'Glas',
    stream: 10,
    streams: [10, 2],
    items: ['wijnfles', 'jampot', 'parfumflesje', 'olijfoliefles', 'babyvoedingpotje'],
  },
  {
    title: 'Textiel',
    stream: 8,
    streams: [8, 13, 2],
    items: ['spijkerbroek', 'trui', 'handdoek', 'gordijn', 'beddengoed', 'sokken', 'tas'],
  },
  {
    title: 'Restafval',
    stream: 2,
    streams: [2],
    items: [
      'luier',
      'kattenbakkorrels',
      'stofzuigerzak',
      'kauwgom',
      'sigarettenpeuk',
      'kapotte mok',
      'pleister',
      'wattenschijfje',
    ],
  },
  {
    title: 'Grof afval',
    stream: 11,
    streams: [11, 9, 13],
    items: ['bank', 'matras', 'kast', 'tapijt', 'fiets', 'tuinstoel', 'deur'],
  },
  {
    title: 'Elektrische apparaten',
    stream: 57,
    streams: [57, 9, 13],
    items: [
      'waterkoker',
      'föhn',
      'telefoon',
      'laptop',
      'strijkijzer',
      'koffiezetapparaat',
      'tandenborstel',
    ],
  },
  {
    title: 'Klein chemisch afval',
    stream: 58,
    streams: [58, 9],
    items: ['batterij', 'verfblik', 'spaarlamp', 'medicijnen', 'terpentine', 'accu', 'nagellak'],
  },
  {
    title: 'Kringloop',
    stream: 13,
    streams: [13, 9, 2],
    items: ['servies', 'boek', 'speelgoed', 'lamp', 'vaas', 'fotolijst'],
  },
];

const QUALITIES = [
  'lege',
  'kapotte',
  'oude',
  'vieze',
  'natte',
  'gebruikte',
  'kleine',
  'grote',
  'gescheurde',
  'halfvolle',
  'plakkerige',
  'verbogen',
  'verkleurde',
  'houten',
  'losse',
  'gedeukte',
  'afgedankte',
  'verroeste',
  'zware',
  'lichte',
];
/**
 * The first origin is skipped at first: titles with an origin begin at round 21, which already
 * selects the second one. It first appears in round 201, together with the number (2).
 */
const ORIGINS = [
  'uit de keuken',
  'uit de badkamer',
  'uit de tuin',
  'van de zolder',
  'uit de schuur',
  'van het feest',
  'uit de kinderkamer',
  'van kantoor',
  'uit de garage',
  'van de camping',
];

/**
 * Plain sentences without markup. Disposal entries wrap them in a paragraph, while product
 * descriptions and main information pages use them as they are.
 */
const adviceFor: Record<StreamId, string> = {
  2: 'Gooi dit bij het restafval.',
  3: 'Lever dit schoon en droog in bij het oud papier.',
  5: 'Dit mag in de groene GFT-container.',
  6: 'Spoel het om en doe het bij het PMD.',
  8: 'Lever dit in bij de textielcontainer, ook als het versleten is.',
  9: 'Breng dit naar het afvalbrengstation.',
  10: 'Doe dit zonder dop of deksel in de glasbak.',
  11: 'Meld dit aan als grof afval of breng het naar het afvalbrengstation.',
  13: 'Nog bruikbaar? Breng het naar de kringloop.',
  14: 'Meld dit bij het meldpunt.',
  57: 'Lever dit in bij een inleverpunt voor elektrische apparaten.',
  58: 'Dit is klein chemisch afval: breng het naar het inleverpunt.',
  59: 'Gooi dit bij het restafval.',
};

export const STREAM_NAMES: Record<StreamId, string> = {
  2: 'Restafval',
  3: 'Papier en karton',
  5: 'GFT',
  6: 'PMD',
  8: 'Textiel',
  9: 'Afvalbrengstation',
  10: 'Glas',
  11: 'Grof afval',
  13: 'Kringloop',
  14: 'Ongedierte',
  57: 'Elektrische apparaten',
  58: 'Klein chemisch afval',
  59: 'Schoonmaak',
};

/**
 * Titles for a stream that is an alternative rather than the usual way. The categories above use
 * only these three as alternatives; another one would fall back to its stream name.
 */
const REASONS: Partial<Record<StreamId, string>> = {
  2: 'restafval als het vies of kapot is',
  9: 'iets voor het afvalbrengstation',
  13: 'nog bruikbaar',
};

/** The disposal entries of a product of `category`: one per stream, the usual one first. */
export function disposalFor(category: { title: string; streams: readonly StreamId[] }) {
  // Position decides the title, not the stream. For 'Blik en metaal' with streams 6, 9 and 2, the
  // first entry is titled 'Blik en metaal' and the others get their reasons. Stream 13 is
  // therefore called 'Kringloop' in its own category but 'nog bruikbaar' under 'Textiel'.
  return category.streams.map((stream, index): DisposalEntry => ({
    afvalstroom_id: stream,
    afvalstroom: STREAM_NAMES[stream],
    title: index === 0 ? category.title : (REASONS[stream] ?? STREAM_NAMES[stream]),
    description: `<p>${adviceFor[stream]}</p>`,
  }));
}

/**
 * `count` products, spread over the categories. Titles combine a quality, an item and, past the
 * first few thousand, an origin, so every title is unique and reads like a real search term.
 */
export function createProducts(
  random: Random,
  count: number,
): { products: Product[]; categories: ProductCategory[] } {
  // The product lists start empty and are filled by the loop below. Positions match those in
  // `CATEGORIES`, so one index serves both arrays.
  const categories: ProductCategory[] = CATEGORIES.map((seed, index) => ({
    id: 101 + index,
    title: seed.title,
    afvalstroom_id: seed.stream,
    description: `${seed.title}: ${adviceFor[seed.stream]}`,
    afvalstromen: seed.streams.map((id) => ({ id, title: STREAM_NAMES[id] })),
    products: [],
  }));
  // All items in one flat list, 81 in total, each remembering the index of its category.
  const combos: { category: number; title: string }[] = [];
  CATEGORIES.forEach((seed, category) =>
    seed.items.forEach((item) => combos.push({ category, title: item })),
  );
  const products: Product[] = [];
  for (let i = 0; i < count; i += 1) {
    // Products go through all items before repeating one, so a count below 81 leaves the last
    // categories short or empty.
    const combo = combos[i % combos.length];
    // Round 0 is the bare items, rounds 1 to 20 add a quality and later rounds add an origin too.
    // Product 81 is 'Lege shampoofles' and product 1701, in round 21, is 'Lege shampoofles uit de
    // badkamer', counting from 0.
    const round = Math.floor(i / combos.length);
    // In round 0 the index is -1 and this is undefined, as is the origin; the checks on `round`
    // below keep both out of the title.
    const quality = QUALITIES[(round - 1) % QUALITIES.length];
    const origin = ORIGINS[Math.floor((round - 1) / QUALITIES.length) % ORIGINS.length];
    // Twenty qualities times ten origins are used up after 200 rounds. From round 201, at product
    // index 16281, the titles would repeat, so a number starting at (2) tells them apart.
    const cycle = Math.floor((round - 1) / (QUALITIES.length * ORIGINS.length));
    let title = combo.title;
    if (round > 0) title = `${quality} ${combo.title}`;
    if (round > QUALITIES.length) title = `${title} ${origin}`;
    if (cycle > 0) title = `${title} (${cycle + 1})`;
    title = title.charAt(0).toUpperCase() + title.slice(1);
    const category = categories[combo.category];
    // Description and stream come from the category's usual way only, the alternatives from
    // `disposal`. About three in ten products get the bare item as a synonym, which in round 0 is
    // the title itself in lower case.
    const product: Product = {
      id: 10001 + i,
      title,
      category_id: category.id,
      afvalstroom_id: category.afvalstroom_id,
      description: adviceFor[category.afvalstroom_id],
      synonyms: random.chance(0.3) ? [combo.title] : [],
      disposal: disposalFor(CATEGORIES[combo.category]),
    };
    products.push(product);
    // The category keeps just id and title, copied after the title is final.
    category.products.push({ id: product.id, title: product.title });
  }
  return { products, categories };
}

/**
 * A page of the waste information: a stream's main page (its id is the stream id, parent 0) or
 * one of its sections (parent: the stream's page).
 */
export type WasteInformation = {
  id: number;
  parent_id: number;
  title: string;
  /**
   * Either plain text or, for the section on what goes in, an HTML list.
   */
  content: string;
  icon_data: { afvalstroom_id: StreamId; icon: string };
};

/**
 * Only these streams get pages. Streams 13 and 57 have categories above but no page here.
 */
const INFORMATION_STREAMS: readonly { stream: StreamId; title: string; icon: string }[] = [
  { stream: 2, title: 'Restafval', icon: 'rest' },
  { stream: 3, title: 'Papier en karton', icon: 'papier' },
  { stream: 5, title: 'GFT', icon: 'gft' },
  { stream: 6, title: 'PMD', icon: 'pmd' },
  { stream: 8, title: 'Textiel', icon: 'textiel' },
  { stream: 10, title: 'Glas', icon: 'glas' },
  { stream: 11, title: 'Grof afval', icon: 'grofvuil' },
  { stream: 58, title: 'Klein chemisch afval', icon: 'kca' },
];

/** Every stream's page with what goes in and what does not, taken from the waste guide's items. */
export function createWasteInformation(): WasteInformation[] {
  const pages: WasteInformation[] = [];
  INFORMATION_STREAMS.forEach(({ stream, title, icon }) => {
    const id = stream;
    // Matches the usual stream, not the alternatives, so textile does not show up under residual
    // waste. Several categories can share a stream: PMD collects the 18 items of three of them.
    const items = CATEGORIES.filter((c) => c.stream === stream).flatMap((c) => c.items);
    const icon_data = { afvalstroom_id: stream, icon };
    pages.push({ id, parent_id: 0, title, content: adviceFor[stream], icon_data });
    // Section ids are built from the stream so that they stay clear of the page ids: stream 2
    // gives 1021 and 1022, stream 58 gives 1581 and 1582. The factor ten leaves room for nine
    // sections before the next stream's range. The page and its sections share one `icon_data`
    // object.
    pages.push({
      id: 1000 + stream * 10 + 1,
      parent_id: id,
      title: 'Wat mag erin?',
      content: `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`,
      icon_data,
    });
    pages.push({
      id: 1000 + stream * 10 + 2,
      parent_id: id,
      title: 'Wat mag er niet in?',
      content: 'Twijfel je? Zoek het op in de afvalwijzer.',
      icon_data,
    });
  });
  return pages;
}

/**
 * Unlike `disposalFor`, this takes a free title, so a product can list the same stream twice under
 * different names.
 */
const entry = (stream: StreamId, title: string): DisposalEntry => ({
  afvalstroom_id: stream,
  afvalstroom: STREAM_NAMES[stream],
  title,
  description: `<p>${adviceFor[stream]}</p>`,
});

/**
 * A short waste guide whose titles and ways of disposal show the search order and the product
 * page's cards: prefixes of "bat", words apart and together, a product without a title, one
 * without streams, one with a stream twice, and streams the app offers no way of disposal for.
 */
export function fixtureProducts(): Product[] {
  // Ids follow from the row order, 1 to 16, so a new row belongs at the end if existing ids must
  // hold.
  const rows: [string | null, DisposalEntry[]][] = [
    ['Accu batterij', [entry(58, 'Klein chemisch afval'), entry(9, 'Grote accu')]],
    ['Blik met batterij', [entry(58, 'Klein chemisch afval')]],
    ['Batterij', [entry(58, 'Klein chemisch afval'), entry(9, 'Veel batterijen')]],
    ['Ballon batterij', [entry(58, 'Klein chemisch afval')]],
    ['Bad', [entry(11, 'Grof afval'), entry(9, 'Zelf wegbrengen')]],
    ['Plasticfles', [entry(6, 'Plastic verpakking'), entry(2, 'Vies')]],
    ['Plastic fles', [entry(6, 'Plastic verpakking')]],
    ['Fles van plastic', [entry(6, 'Plastic verpakking')]],
    [null, [entry(2, 'Restafval')]],
    ['Doos zonder stromen', []],
    [
      'Kattenbakkorrels',
      [entry(2, 'Restafval'), entry(2, 'Nog eens restafval'), entry(11, 'Grof afval')],
    ],
    ['Wijnfles', [entry(10, 'Glas')]],
    ['Oude stoel', [entry(13, 'Nog bruikbaar')]],
    ['Verfblik', [entry(9, 'Chemisch, in grote hoeveelheid')]],
    ['Vreemde stroom', [entry(14, 'Ongedierte'), entry(59, 'Schoonmaak')]],
    ['Spijkerbroek', [entry(8, 'Textiel'), entry(13, 'Nog draagbaar')]],
  ];
  // The first entry decides the product's stream; 'Doos zonder stromen' has none and falls back to
  // 2. The row without a title gets an empty description, since there is no name to put in the
  // sentence. Every row has category 101, whatever its streams.
  return rows.map(([title, disposal], index) => ({
    id: index + 1,
    // Sent as null: a product without a title.
    title: title as string,
    category_id: 101,
    afvalstroom_id: disposal[0]?.afvalstroom_id ?? 2,
    description: title ? `<p>Zo gooi je ${title.toLowerCase()} weg.</p>` : '',
    synonyms: [],
    disposal,
  }));
}
