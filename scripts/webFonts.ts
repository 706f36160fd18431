// Replaces the text fonts of an exported web build with WOFF2 files holding only the characters
// the app can show, points the bundles at them, and has the page fetch the fonts its start-up
// scripts name beside those scripts. Run by scripts/build-web.sh after the export:
//   npx tsx scripts/webFonts.ts DIST_DIR
import { readFile, readdir, unlink, writeFile } from 'node:fs/promises';
import { extname, join, relative, sep } from 'node:path';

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

const FONT_TYPES = { '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.otf': 'font/otf' } as const;
const FONT_URL = /"(\/assets\/[^"]+(\.woff2|\.ttf|\.otf))"/g;

/**
 * Preload links for the fonts that the page's own scripts name. The app asks for them only once
 * its code has run, so without a link they would start downloading after the whole start-up
 * bundle and the first screen's text would wait (or swap) for them.
 */
export function fontPreloads(page: string, scripts: Map<string, string>): string[] {
  const fonts = new Set<string>();
  for (const [, src] of page.matchAll(/<script\s[^>]*src="([^"]+)"/g)) {
    for (const [, url] of (scripts.get(src) ?? '').matchAll(FONT_URL)) fonts.add(url);
  }
  return [...fonts].sort().map((url) => {
    const type = FONT_TYPES[extname(url).toLowerCase() as keyof typeof FONT_TYPES];
    return `<link rel="preload" href="${url}" as="font" type="${type}" crossorigin />`;
  });
}

async function preloadFonts(dist: string): Promise<number> {
  const file = join(dist, 'index.html');
  const page = await readFile(file, 'utf8');
  const scripts = new Map<string, string>();
  for (const [, src] of page.matchAll(/<script\s[^>]*src="(\/[^"]+)"/g)) {
    scripts.set(src, await readFile(join(dist, src), 'utf8'));
  }
  const links = fontPreloads(page, scripts).filter((link) => !page.includes(link));
  const head = /\n([ \t]*)<\/head>/.exec(page);
  if (!head) throw new Error(`${file} has no </head> to put the font links in`);
  const indent = `${head[1]}  `;
  const lines = links.map((link) => `\n${indent}${link}`).join('');
  await writeFile(file, page.replace(head[0], `${lines}${head[0]}`));
  return links.length;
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
  const preloaded = await preloadFonts(dist);
  process.stdout.write(
    `web fonts: ${renamed.size} font(s) as WOFF2 subsets, ${preloaded} fetched with the page\n`,
  );
}

if (process.argv[1]?.endsWith('webFonts.ts')) {
  main(process.argv[2] ?? 'dist').catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  });
}
