/**
 * Builds assets/fonts/vexlo-icons.ttf from the drawings in assets/icons, one SVG per glyph name,
 * at the code points of the glyph map. Run by hand after changing a drawing and commit the font:
 *
 *   npx tsx scripts/build-icon-font.ts
 */
import { createReadStream, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PassThrough } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { GLYPH_NAMES, ICON_FONT_FAMILY, glyphMap } from '@/theme/icons/glyphMap';

const ROOT = path.resolve(__dirname, '..');
const ICONS_DIR = path.join(ROOT, 'assets/icons');
const FONT_FILE = path.join(ROOT, 'assets/fonts', `${ICON_FONT_FAMILY}.ttf`);

// One em of 1000 units with 150 below the baseline: a glyph drawn on the full 256 grid then fills
// a line box whose height equals the font size, so `lineHeight: size` keeps icons centred.
const FONT_HEIGHT = 1000;
const DESCENT = 150;
// A fixed creation time keeps the font byte-identical when the drawings have not changed.
const CREATED_AT = Date.UTC(2024, 0, 1) / 1000;

type GlyphStream = ReturnType<typeof createReadStream> & {
  metadata?: { name: string; unicode: string[] };
};

function checkDrawings(): void {
  const drawn = new Set(
    readdirSync(ICONS_DIR)
      .filter((file) => file.endsWith('.svg'))
      .map((file) => file.slice(0, -'.svg'.length)),
  );
  const missing = GLYPH_NAMES.filter((name) => !drawn.has(name));
  const unknown = [...drawn].filter((name) => !(name in glyphMap));
  if (missing.length > 0 || unknown.length > 0) {
    throw new Error(
      `Drawings and glyph map differ. Missing: ${missing.join(', ') || '-'}; ` +
        `not in the glyph map: ${unknown.join(', ') || '-'}`,
    );
  }
}

function buildSvgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: ICON_FONT_FAMILY,
      fontHeight: FONT_HEIGHT,
      normalize: true,
      descent: DESCENT,
      round: 10e3,
    });
    const chunks: Buffer[] = [];
    const sink = new PassThrough();
    sink.on('data', (chunk: Buffer) => chunks.push(chunk));
    sink.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
    fontStream.pipe(sink);

    for (const name of GLYPH_NAMES) {
      const glyph: GlyphStream = createReadStream(path.join(ICONS_DIR, `${name}.svg`));
      glyph.metadata = { name, unicode: [String.fromCodePoint(glyphMap[name])] };
      fontStream.write(glyph);
    }
    fontStream.end();
  });
}

async function main(): Promise<void> {
  checkDrawings();
  const svgFont = await buildSvgFont();
  const ttf = svg2ttf(svgFont, { ts: CREATED_AT, version: '1.0' });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
  console.log(`${path.relative(ROOT, FONT_FILE)}: ${GLYPH_NAMES.length} glyphs`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
