// Replaces the text fonts of an exported web build with WOFF2 files holding only the characters
// the app can show, and points the bundles at them. Run by scripts/build-web.sh after the export:
//   npx tsx scripts/webFonts.ts DIST_DIR
import { readFile, readdir, unlink, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

import subsetFont from 'subset-font';

// The text fonts only: the icon font is small already and its glyphs sit outside these ranges.
const TEXT_FONTS = /(DMSans|GochiHand)_[0-9A-Za-z]+\.[0-9a-f]{32}\.ttf$/;

/**
 * Backend texts (messages, product names, addresses) may hold any Latin letter, so the fonts
 * keep Latin-1 and Latin Extended-A whole, the common punctuation, the euro sign and the
 * characters of the app's own text table.
 */
const RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

async function appCharacters(root: string): Promise<string> {
  const texts = await readFile(join(root, 'src', 'i18n', 'nl.ts'), 'utf8');
  const characters = new Set([...texts].filter((character) => character >= ' '));
  for (const [from, to] of RANGES) {
    for (let code = from; code <= to; code += 1) characters.add(String.fromCodePoint(code));
  }
  return [...characters].join('');
}

async function filesUnder(dir: string): Promise<string[]> {
  const names = await readdir(dir, { recursive: true });
  return names.map((name) => join(dir, name));
}

async function main(dist: string): Promise<void> {
  const characters = await appCharacters(join(__dirname, '..'));
  const files = await filesUnder(dist);
  const renamed = new Map<string, string>();
  for (const file of files.filter((name) => TEXT_FONTS.test(name))) {
    const woff2 = await subsetFont(await readFile(file), characters, { targetFormat: 'woff2' });
    const target = file.replace(/\.ttf$/, '.woff2');
    await writeFile(target, woff2);
    await unlink(file);
    const url = (path: string) => `/${relative(dist, path).split(sep).join('/')}`;
    renamed.set(url(file), url(target));
  }
  for (const file of files.filter((name) => name.endsWith('.js'))) {
    const code = await readFile(file, 'utf8');
    let next = code;
    for (const [from, to] of renamed) next = next.split(`"${from}"`).join(`"${to}"`);
    if (next !== code) await writeFile(file, next);
  }
  process.stdout.write(`web fonts: ${renamed.size} font(s) as WOFF2 subsets\n`);
}

main(process.argv[2] ?? 'dist').catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
