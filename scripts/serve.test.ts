/*
 * Starts the real server once on a temporary build folder and questions it over HTTP. The build is
 * written afresh before each test, while the server keeps running and must cope with files that
 * change under it. The tests cover the start page fallback, compression, cache headers, rebuilds,
 * paths that lead out of the root, and request methods. The requests go through one helper that
 * returns status, headers and decoded body.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startServer, type Served } from './serve.mjs';

/**
 * The headers stay as the server sent them, so content-length counts the compressed bytes while
 * body holds the decoded text.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One raw request (no decompression, the path sent as it is), the body decoded by its encoding. */
function get(url: string, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // The synchronous decoders need the complete body, so the chunks are joined before the
        // encoding is looked at.
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        const body = encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: body.toString() });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

const page = { accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' };
const picture = { accept: 'image/avif,image/webp,image/png,image/*,*/*;q=0.8' };
const script = { accept: '*/*' };

let work: string;
let root: string;
let served: Served;

/** A small build: start page, a hashed chunk, a picture, a notice, and a secret beside the root. */
function writeBuild() {
  // Removing the whole folder also clears links and rewritten pages left by the test before.
  rmSync(root, { recursive: true, force: true });
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(join(root, 'licenses'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title><app-root></app-root>');
  // The text is 20 characters long, so the file has exactly 1000 bytes, the length the HEAD test
  // expects.
  writeFileSync(join(root, 'main-AB6ZUKR7.js'), 'console.log("main");'.repeat(50));
  writeFileSync(join(root, 'assets', '1.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(root, 'licenses', 'NOTICE.txt'), 'Copyright');
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'zentrel-serve-test-'));
  root = join(work, 'app');
  // The build must stand before the server starts, because startServer resolves the root's real
  // path and rejects if the folder is missing.
  writeBuild();
  // Lies beside the root, so writeBuild leaves it in place for all tests.
  writeFileSync(join(work, 'secret.txt'), 'secret');
  // Without a port the server listens on 0, and the system picks a free one; served.url carries
  // the real number.
  served = await startServer({ root });
});
afterAll(async () => {
  await served.close();
  rmSync(work, { recursive: true, force: true });
});
beforeEach(writeBuild);

describe('static server', () => {
  it.each([
    ['the start page', '/', script, 200, /^text\/html/],
    ['a file', '/main-AB6ZUKR7.js', script, 200, /^text\/javascript/],
    ['a picture', '/assets/1.png', picture, 200, /^image\/png$/],
    ['a notice', '/licenses/NOTICE.txt', script, 200, /^text\/plain/],
    ['a navigation to a route', '/learning', page, 200, /^text\/html/],
    ['a navigation to a path no route has', '/a50/x?y=1', page, 200, /^text\/html/],
    ['a missing picture', '/assets/nothing.png', picture, 404, /^text\/plain/],
    ['a missing script', '/chunk-nothing.js', script, 404, /^text\/plain/],
    ['a missing file asked without an Accept header', '/assets/nothing.png', {}, 404, /^text\/plain/],
  ])('answers %s (%s) with %i', async (_what, path, headers, status, type) => {
    // The two navigations name no file and get 200 through the fallback. The same kind of miss
    // with a picture, script or absent Accept header stays a 404.
    const answer = await get(served.url, path, headers);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(type);
    if (/html/.test(String(answer.headers['content-type']))) expect(answer.body).toContain('<app-root>');
  });

  it('compresses text with brotli or gzip as the client accepts, and leaves pictures as they are', async () => {
    // Brotli is listed last here and still wins, since the server looks for br before gzip and
    // ignores the order.
    const br = await get(served.url, '/main-AB6ZUKR7.js', { ...script, 'accept-encoding': 'gzip, deflate, br' });
    const gz = await get(served.url, '/main-AB6ZUKR7.js', { ...script, 'accept-encoding': 'gzip' });
    const plain = await get(served.url, '/main-AB6ZUKR7.js', script);
    // Brotli is offered for the picture too, but .png is not among the compressible types.
    const png = await get(served.url, '/assets/1.png', { ...picture, 'accept-encoding': 'br' });
    expect([br, gz, plain, png].map((a) => a.headers['content-encoding'])).toEqual([
      'br',
      'gzip',
      undefined,
      undefined,
    ]);
    // A set of size one means that the three decoded bodies are the same text.
    expect(new Set([br.body, gz.body, plain.body]).size).toBe(1);
    expect(Number(br.headers['content-length'])).toBeLessThan(plain.body.length);
    expect(br.headers['vary']).toMatch(/Accept-Encoding/);
  });

  it('caches only the hashed files for good', async () => {
    const cache = async (path: string, headers = script) =>
      (await get(served.url, path, headers)).headers['cache-control'];
    expect(await cache('/main-AB6ZUKR7.js')).toBe('public, max-age=31536000, immutable');
    expect(await cache('/index.html', page)).toBe('no-cache');
    // The fallback answers with index.html, so the header follows that file's name and not the
    // requested path.
    expect(await cache('/learning', page)).toBe('no-cache');
    expect(await cache('/assets/1.png', picture)).toBe('no-cache');
    expect(await cache('/licenses/NOTICE.txt')).toBe('no-cache');
  });

  it('serves a rewritten start page, compressed anew, not the copy it compressed before', async () => {
    // Both encodings are offered and brotli is chosen, so the requests below share one encoding
    // and meet the same cached copy.
    const gzip = { ...page, 'accept-encoding': 'gzip, br' };
    // This first request fills the cache. The new title is 8 characters longer, so the key changes
    // by its size even if both writes carry the same modification time.
    expect((await get(served.url, '/', gzip)).body).toContain('<title>app</title>');
    // Another content of another length, written at once: the old copy must not be served.
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>rebuilt app</title><app-root></app-root>');
    expect((await get(served.url, '/', gzip)).body).toContain('<title>rebuilt app</title>');
    expect((await get(served.url, '/tabs/tab1', gzip)).body).toContain('<title>rebuilt app</title>');
  });

  it('keeps answering while the build is gone, and serves the new one once it is written again', async () => {
    const paths = ['/', '/main-AB6ZUKR7.js', '/assets/1.png', '/learning', '/licenses/NOTICE.txt'];
    const askAll = () =>
      Promise.all(
        paths.flatMap((p) => [get(served.url, p, { ...page, 'accept-encoding': 'br' }), get(served.url, p, script)]),
      );
    rmSync(root, { recursive: true, force: true });
    // With the folder gone the fallback finds no index.html either, so navigations get 404 as
    // well.
    expect(new Set((await askAll()).map((a) => a.status))).toEqual(new Set([404]));
    // Deleted and written again while requests are under way, as a rebuild does.
    const statuses = new Set<number>();
    for (let round = 0; round < 20; round++) {
      // The answers are deliberately not awaited yet: the folder is deleted and rewritten while
      // they are under way. The 20 rounds make 200 requests.
      const answers = askAll();
      await rm(root, { recursive: true, force: true });
      writeBuild();
      for (const a of await answers) statuses.add(a.status);
    }
    // Both statuses are allowed during a rebuild, since a request may find its file or miss it;
    // another status is a failure.
    expect([...statuses].filter((s) => s !== 200 && s !== 404)).toEqual([]);
    expect((await get(served.url, '/assets/1.png', picture)).status).toBe(200);
  });

  it.each([
    ['a ".." path', '/../secret.txt'],
    ['an encoded ".." path', '/..%2Fsecret.txt'],
    ['a link out of the root', '/assets/linked.txt'],
    ['a link to a folder out of the root', '/outside/secret.txt'],
  ])('serves nothing outside its root through %s', async (_what, path) => {
    // Links can be made in each round only because beforeEach has removed those of the last one;
    // symlinkSync throws if the name exists.
    symlinkSync(join(work, 'secret.txt'), join(root, 'assets', 'linked.txt'));
    symlinkSync(work, join(root, 'outside'));
    // Asked as a script, so that the start page fallback cannot hide a refused path behind a 200.
    const asFile = await get(served.url, path, script);
    expect(asFile.status).toBe(404);
    expect(asFile.body).not.toContain('secret');
    // A navigation there gets the start page, as any path that is no file of the build.
    const asPage = await get(served.url, path, page);
    expect(asPage.body).not.toContain('secret');
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get(served.url, '/main-AB6ZUKR7.js', script, 'HEAD');
    // No encoding is accepted here, so the length is the file's own size: 20 characters times 50.
    expect([head.status, head.body, head.headers['content-length']]).toEqual([200, '', '1000']);
    const post = await get(served.url, '/', page, 'POST');
    expect([post.status, post.headers['allow']]).toEqual([405, 'GET, HEAD']);
  });
});
