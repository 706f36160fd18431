/*
 * Runs the server on a small temporary site and checks how it sends files and backend answers:
 * encoding, cache lifetime, security headers and the content policy. Requests go through a bare
 * HTTP helper, because the tests compare the bytes on the wire with the headers that describe
 * them. The choice of encoding and the recognition of hashed names are also tested as plain
 * functions. The site is made once and only read by the tests, so they do not depend on each
 * other's order.
 */
import assert from 'node:assert/strict';
import { request, type IncomingHttpHeaders } from 'node:http';
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type RunningServer } from '../server';
import { isHashedAsset, pickEncoding } from '../staticFiles';

const run = promisify(execFile);
/**
 * 32 hexadecimal digits, the form of hash that marks a file name as belonging to one exact
 * content.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/font/Font_400.${HASH}.ttf`;
const PICTURE = `/assets/assets/images/tip.${HASH}.png`;
/**
 * 43 characters repeated 200 times make 8600 bytes, so the test for a tenth of the size asks for
 * fewer than 860 compressed bytes.
 */
const bundleText = 'console.log("a fairly repetitive bundle");\n'.repeat(200);
/**
 * 4096 equal bytes would shrink to almost nothing, so a picture that arrives unchanged shows that
 * its type decided and not a poor compression result.
 */
const pictureBytes = Buffer.alloc(4096, 7);

let site: string;
let server: RunningServer;

// The files must exist before the server starts on the directory. Port 0 lets the system pick a
// free port, which the requests then read from the running server.
before(async () => {
  site = await mkdtemp(join(tmpdir(), 'dev-backend-static-'));
  await mkdir(join(site, '_expo/static/js/web'), { recursive: true });
  await mkdir(join(site, 'assets/node_modules/font'), { recursive: true });
  await mkdir(join(site, 'assets/assets/images'), { recursive: true });
  await writeFile(join(site, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
  await writeFile(join(site, BUNDLE), bundleText);
  await writeFile(join(site, FONT), Buffer.alloc(3000, 1));
  await writeFile(join(site, PICTURE), pictureBytes);
  await writeFile(join(site, 'favicon.svg'), '<svg/>');
  server = await startServer({ port: 0, staticDir: site });
});
// The server is closed first, so that it no longer serves from the directory when that is removed.
after(async () => {
  await server.close();
  await rm(site, { recursive: true, force: true });
});

type Raw = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A request without fetch's own decompression, so the bytes on the wire can be checked. */
function get(path: string, acceptEncoding?: string, method = 'GET'): Promise<Raw> {
  return new Promise((done, fail) => {
    // Without a value the header is left out completely, which is a different case from sending
    // identity. An empty string counts as no value here too.
    const headers: Record<string, string> = acceptEncoding
      ? { 'Accept-Encoding': acceptEncoding }
      : {};
    const req = request({ host: '127.0.0.1', port: server.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Resolves only after the last chunk, so the body length can be compared with the
      // content-length header.
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // A failed connection rejects the promise; without this handler the error event would be
    // thrown outside the test.
    req.on('error', fail);
    req.end();
  });
}

describe('static files', () => {
  // Each row pairs what the client accepts with the expected encoding and the function that undoes
  // it. The rows without compression use an identity function, so one test body serves them all.
  for (const [name, accept, encoding, decode] of [
    ['brotli when offered', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when brotli is not offered', 'gzip, deflate', 'gzip', gunzipSync],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip', gunzipSync],
    ['as is without an accepted encoding', 'identity', undefined, (b: Buffer) => b],
    ['as is without the header', undefined, undefined, (b: Buffer) => b],
  ] as const) {
    it(`sends a bundle ${name}`, async () => {
      const answer = await get(BUNDLE, accept);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      // Expected for uncompressed answers too: a shared cache must know that the header decides
      // which form it may hand out.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      // The length has to be that of the bytes sent. The length of the original file would leave a
      // client waiting or cut the answer off.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decode(answer.body).toString('utf8'), bundleText);
      if (encoding) assert.ok(answer.body.length < bundleText.length / 10);
    });
  }

  it('answers repeated and simultaneous requests with the same compressed bytes', async () => {
    // The three requests are started together, and the fourth only after they have been answered,
    // so both overlapping and later requests are compared with the first body.
    const answers = await Promise.all([1, 2, 3].map(() => get(BUNDLE, 'br')));
    const again = await get(BUNDLE, 'br');
    for (const answer of [...answers, again]) assert.deepEqual(answer.body, answers[0].body);
  });

  it('compresses fonts but not pictures', async () => {
    assert.equal((await get(FONT, 'br')).headers['content-encoding'], 'br');
    const picture = await get(PICTURE, 'br');
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.deepEqual(picture.body, pictureBytes);
  });

  // 31536000 seconds is 365 days. Only names that carry a hash get it, since their content cannot
  // change under the same name; the others have to be revalidated.
  for (const [path, cache] of [
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/favicon.svg', 'no-cache'],
    // An unknown path is answered with the page, which must not be kept under that name.
    [`/_expo/static/js/web/gone-${HASH}.js`, 'no-cache'],
    ['/home/calendar', 'no-cache'],
  ] as const) {
    it(`sends ${path} with "${cache}" and the page's policy`, async () => {
      const answer = await get(path, 'br');
      // The unknown paths also expect 200 and not 404, because they are answered with the page.
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['cache-control'], cache);
      assert.match(String(answer.headers['content-security-policy']), /default-src 'self'/);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    });
  }

  // The length must describe what GET would send with the same encoding, so it is compared with a
  // real GET and not with the file size.
  it('answers HEAD with the compressed length and no body', async () => {
    const head = await get(BUNDLE, 'br', 'HEAD');
    const full = await get(BUNDLE, 'br');
    assert.equal(head.headers['content-length'], full.headers['content-length']);
    assert.equal(head.body.length, 0);
  });
});

describe('backend answers', () => {
  const STYLE = '/map/style.json';

  for (const [name, accept, encoding, decode] of [
    ['with brotli when offered', 'gzip, br', 'br', brotliDecompressSync],
    ['with gzip when brotli is not offered', 'gzip', 'gzip', gunzipSync],
    ['as they are without the header', undefined, undefined, (b: Buffer) => b],
  ] as const) {
    it(`are compressed ${name}, the same answer once decoded`, async () => {
      // Fetched without the header as the reference, both for the content and for the size
      // comparison below.
      const plain = await get(STYLE);
      const answer = await get(STYLE, accept);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(answer.headers['cache-control'], 'no-store');
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      // Guards the premise of the test: the style must be large, because small answers are not
      // compressed.
      assert.ok(plain.body.length > 1024);
      // Parsed before comparing, so the two answers have to agree in data and not byte for byte.
      assert.deepEqual(
        JSON.parse(decode(answer.body).toString('utf8')),
        JSON.parse(String(plain.body)),
      );
      if (encoding) assert.ok(answer.body.length < plain.body.length / 2);
    });
  }

  it('leave a small answer as it is', async () => {
    const answer = await get('/version.json', 'br');
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.ok(JSON.parse(String(answer.body)));
  });
});

describe('the choice of encoding and cache lifetime', () => {
  // The server's own preference wins over the client's weights: br at 0.1 is still chosen above
  // gzip. A weight of 0 is a refusal, so "*;q=0, gzip" leaves gzip only. The names ignore case,
  // and deflate, which is not produced, falls back to identity.
  for (const [header, expected] of [
    ['br', 'br'],
    ['gzip, br;q=0.1', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['deflate', 'identity'],
    ['', 'identity'],
  ] as const) {
    it(`picks ${expected} for "${header}"`, () => assert.equal(pickEncoding(header), expected));
  }

  for (const [path, hashed] of [
    [BUNDLE, true],
    [
      '/assets/node_modules/@react-navigation/elements/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
      true,
    ],
    ['/_expo/static/js/web/index.js', false],
    [`/other/index-${HASH}.js`, false],
    ['/index.html', false],
  ] as const) {
    it(`${path} is ${hashed ? '' : 'not '}a hashed asset`, () =>
      assert.equal(isHashedAsset(path), hashed));
  }
});

describe('the content policy', () => {
  // Runs the build's policy script on a page of its own and compares the result with the header of
  // the running server, so the two sources of the policy cannot drift apart unnoticed.
  it('is the one the build writes into the page, with frame-ancestors added', async () => {
    const page = await mkdtemp(join(tmpdir(), 'dev-backend-policy-'));
    try {
      await writeFile(
        join(page, 'index.html'),
        `<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`,
      );
      // The policy contains addresses with the port, so the script must be given the port this
      // server happened to get.
      const api = `http://devmarlo.localhost:${server.port}`;
      // The settings scripts/build-web.sh gives a build of this address.
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        VEXLO_API_URL: api,
        VEXLO_WEB_URL: `${api.replace('://', '://site.')}/site`,
      };
      // A value from the developer's own environment could otherwise end up in the script's
      // settings and make the outcome depend on the machine.
      delete env.SENTRY_DSN;
      // The script path is relative, so the tests have to be started from the directory that
      // contains scripts. The script rewrites the page in place, and a failing exit code rejects
      // here.
      await run(process.execPath, ['--import', 'tsx', 'scripts/contentSecurityPolicy.ts', page], {
        env,
      });
      // Case matters in this pattern: it skips the Content-Security-Policy name and captures the
      // value of the content attribute.
      const meta = /content="([^"]*)"/.exec(await readFile(join(page, 'index.html'), 'utf8'));
      const header = String((await get('/')).headers['content-security-policy']);
      // Browsers ignore frame-ancestors in a meta element, so that directive can only be given in
      // the header.
      assert.equal(header, `${meta?.[1]}; frame-ancestors 'none'`);
      // Both the site host and its www form must be allowed in frames. \S+ stops at a space, so
      // the two addresses are matched separately.
      assert.match(header, /frame-src http:\/\/site\.\S+ http:\/\/www\.site\.\S+;/);
    } finally {
      await rm(page, { recursive: true, force: true });
    }
  });
});
