/*
 * Checks that four things agree: the glyph map, the named icon components, the SVG drawings on
 * disk and the font file. The first tests pin the numbering of the map, and the later ones compare
 * the other three with it. The font is read byte by byte, so a map changed without a rebuilt font
 * fails here.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { GLYPH_NAMES, ICON_FONT_FAMILY, glyphMap } from '@/theme/icons/glyphMap';
import { ICON_NAMES } from '@/theme/icons/namedIcons';

const ROOT = path.resolve(__dirname, '../../../..');

/** Code points mapped by the font's format-4 Unicode cmap subtable. */
function fontCodePoints(file: string): Set<number> {
  // All multi-byte numbers in a font file are big-endian. The table count sits at byte 4, and the
  // 16-byte table records start at byte 12, each holding a tag first and its offset at byte 8.
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const found = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The field holds twice the segment count, hence the division. The end codes start at byte 14,
    // and two padding bytes separate them from the start codes, which gives 16 + segments * 2.
    const segments = font.readUInt16BE(sub + 6) / 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(sub + 14 + s * 2);
      const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
      // 0xFFFF is the closing segment that format 4 requires, not a glyph.
      for (let c = start; c <= end && c !== 0xffff; c += 1) found.add(c);
    }
  }
  return found;
}

describe('glyph map', () => {
  it('gives 57 names consecutive code points from U+F101 to U+F139', () => {
    expect(GLYPH_NAMES).toHaveLength(57);
    expect(GLYPH_NAMES.map((name) => glyphMap[name])).toEqual(
      Array.from({ length: 57 }, (_, i) => 0xf101 + i),
    );
  });

  it.each([
    ['account', 'U+F101'],
    ['chevron-bottom', 'U+F108'],
    ['chevron-ui-button', 'U+F10A'],
    ['chevron', 'U+F10B'],
    ['email', 'U+F110'],
    ['huis_filled', 'U+F117'],
    ['huis', 'U+F118'],
    ['user_logged_out', 'U+F133'],
    ['user', 'U+F134'],
    ['zoek_product', 'U+F139'],
  ] as const)('places %s at %s', (name, codePoint) => {
    expect(`U+${glyphMap[name].toString(16).toUpperCase()}`).toBe(codePoint);
  });

  it('names each component after its glyph, in glyph-map order', () => {
    const componentName = (glyph: string) =>
      glyph
        .split(/[-_]/)
        .map((part) => part[0].toUpperCase() + part.slice(1))
        .join('');
    expect(ICON_NAMES).toEqual(GLYPH_NAMES.map(componentName));
    expect(ICON_NAMES).toEqual(
      expect.arrayContaining(['ChevronUiButton', 'InformatieOverDeApp', 'VuilniszakGroot']),
    );
  });

  it('has exactly one drawing per glyph', () => {
    const drawings = readdirSync(path.join(ROOT, 'assets/icons'))
      .filter((file) => file.endsWith('.svg'))
      .map((file) => file.replace(/\.svg$/, ''));
    // Both sides are sorted because only membership counts, so a missing drawing and a surplus one
    // both fail.
    expect(drawings.sort()).toEqual([...GLYPH_NAMES].sort());
  });

  it('is what the committed font carries (rebuild it after changing the map)', () => {
    const inFont = fontCodePoints(path.join(ROOT, 'assets/fonts', `${ICON_FONT_FAMILY}.ttf`));
    expect(GLYPH_NAMES.filter((name) => !inFont.has(glyphMap[name]))).toEqual([]);
  });
});
