import { readFile } from 'node:fs/promises';
import { basename, extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export type Encoding = 'br' | 'gzip' | 'identity';

// Formats that are compressed already (pictures, WOFF2) gain nothing from another pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);
// Below a packet's worth the header overhead outweighs the saving.
const MIN_COMPRESS_BYTES = 1024;

/**
 * Expo's export names every bundle and asset after its content: "index-<32 hex>.js" under
 * "_expo/static", "name.<32 hex>.ttf" under "assets". Such a name never changes content, so the
 * browser may keep it for good; every other file is checked anew on each use.
 */
export function isHashedAsset(pathname: string): boolean {
  if (!pathname.startsWith('/_expo/static/') && !pathname.startsWith('/assets/')) return false;
  return /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i.test(basename(pathname));
}

export function cacheControl(pathname: string): string {
  return isHashedAsset(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The best encoding the request accepts among brotli, gzip and none (q=0 refuses one). */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find((m) => m !== null);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

export function isCompressible(file: string, size: number): boolean {
  return size >= MIN_COMPRESS_BYTES && COMPRESSIBLE.has(extname(file).toLowerCase());
}

// Answers made per request: text, JSON, HTML and SVG.
const COMPRESSIBLE_TYPE = /^(text\/|application\/json|image\/svg\+xml)/i;

/**
 * A backend answer's body as the request accepts it, compressed at the fast levels a web server
 * uses for answers it makes on the spot; small and binary bodies go as they are.
 */
export function encodeAnswer(
  body: string,
  contentType: string,
  acceptEncoding: string | string[] | undefined,
): { body: Buffer; encoding: Encoding; varies: boolean } {
  const raw = Buffer.from(body, 'utf8');
  if (!COMPRESSIBLE_TYPE.test(contentType))
    return { body: raw, encoding: 'identity', varies: false };
  if (raw.length < MIN_COMPRESS_BYTES) return { body: raw, encoding: 'identity', varies: true };
  const encoding = pickEncoding(acceptEncoding);
  if (encoding === 'br') {
    const params = {
      [constants.BROTLI_PARAM_QUALITY]: 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    };
    return { body: brotliCompressSync(raw, { params }), encoding, varies: true };
  }
  if (encoding === 'gzip') return { body: gzipSync(raw, { level: 6 }), encoding, varies: true };
  return { body: raw, encoding, varies: true };
}

type Entry = { key: string; variants: Map<Encoding, Promise<Buffer>> };

/**
 * Compressed copies of the served files, made on first request and kept while the file's size
 * and modification time stay the same; one compression per file and encoding however many
 * requests arrive at once.
 */
export class CompressedFiles {
  private readonly entries = new Map<string, Entry>();

  get(file: string, size: number, mtimeMs: number, encoding: 'br' | 'gzip'): Promise<Buffer> {
    const key = `${size}:${mtimeMs}`;
    let entry = this.entries.get(file);
    if (!entry || entry.key !== key) {
      entry = { key, variants: new Map() };
      this.entries.set(file, entry);
    }
    let variant = entry.variants.get(encoding);
    if (!variant) {
      variant = readFile(file).then((raw) =>
        encoding === 'br'
          ? brotli(raw, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 9,
                [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
              },
            })
          : gzipAsync(raw, { level: 9 }),
      );
      const variants = entry.variants;
      variant.catch(() => variants.delete(encoding));
      variants.set(encoding, variant);
    }
    return variant;
  }
}
