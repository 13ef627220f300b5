// @ts-check
// The static server for the production build, on localhost. Files are served with their content types,
// compressed (brotli or gzip) when the client accepts it. A request for a path that is no file gets the
// start page only if it accepts HTML (a navigation, which the router then takes); anything else gets 404.
// Only the files whose names carry the build's content hash are cached for good; the start page, images,
// the ad creative and the notices are revalidated on every use. The build may be rewritten while it is
// served: each request looks at the files as they are then, and nothing outside the root is served,
// whether reached by ".." or by a symbolic link.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, gzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.webmanifest']);
const compressors = { br: promisify(brotliCompress), gzip: promisify(gzip) };

/** The build's hashed file names, such as "main-AB6ZUKR7.js": their content never changes under a name. */
export const hashedName = /-[A-Z0-9]{8}\.(?:js|mjs|css)$/;

/**
 * The file under `root` (a real path) that `urlPath` names (for a folder, its index.html), or null: not
 * decodable, outside the root (also through a link), missing or not a regular file.
 *
 * @param {string} root
 * @param {string} urlPath
 */
async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const inside = (/** @type {string} */ file) => file === root || file.startsWith(root + sep);
  const file = resolve(join(root, decoded));
  if (!inside(file)) return null;
  try {
    let real = await realpath(file);
    if (!inside(real)) return null;
    let stats = await stat(real);
    // A folder is served by its index page, as the root is by the start page.
    if (stats.isDirectory()) {
      real = await realpath(join(real, 'index.html'));
      if (!inside(real)) return null;
      stats = await stat(real);
    }
    return stats.isFile() ? { file: real, stats } : null;
  } catch {
    return null;
  }
}

/** Does the request take an HTML page (a navigation) rather than a script, style or picture? */
const acceptsHtml = (/** @type {import('node:http').IncomingMessage} */ req) =>
  /(^|,)\s*text\/html\b/.test(String(req.headers.accept ?? ''));

/**
 * Serves `root` on localhost; resolves to { server, url, close }.
 *
 * @param {{ root: string, port?: number, host?: string }} options
 */
export async function startServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = await realpath(resolve(root));
  /** Compressed copies, by encoding, file, size and modification time: a rewritten file is compressed anew. */
  const compressed = new Map();

  const compressedCopy = async (
    /** @type {string} */ file,
    /** @type {import('node:fs').Stats} */ stats,
    /** @type {'br' | 'gzip'} */ encoding,
  ) => {
    const key = `${encoding}:${file}:${stats.size}:${stats.mtimeMs}`;
    if (!compressed.has(key)) {
      for (const old of compressed.keys()) if (old.startsWith(`${encoding}:${file}:`)) compressed.delete(old);
      compressed.set(
        key,
        readFile(file).then((raw) => compressors[encoding](raw)),
      );
    }
    try {
      return await compressed.get(key);
    } catch (error) {
      compressed.delete(key);
      throw error;
    }
  };

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  const answer = async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    let found = await fileFor(base, path);
    const fallback = !found && acceptsHtml(req);
    if (fallback) found = await fileFor(base, '/index.html');
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(req.method === 'HEAD' ? undefined : 'Not found\n');
      return;
    }
    const { file, stats } = found;
    const ext = extname(file);
    const headers = {
      'Content-Type': types[/** @type {keyof typeof types} */ (ext)] ?? 'application/octet-stream',
      'Cache-Control': hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept, Accept-Encoding',
    };
    const accept = String(req.headers['accept-encoding'] ?? '');
    const encoding = !compressible.has(ext)
      ? null
      : /\bbr\b/.test(accept)
        ? 'br'
        : /\bgzip\b/.test(accept)
          ? 'gzip'
          : null;
    if (encoding) {
      const body = await compressedCopy(file, stats, encoding);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    if (req.method === 'HEAD') {
      res.writeHead(200, { ...headers, 'Content-Length': stats.size }).end();
      return;
    }
    // The file may go between the look-up and the read (a rebuild): then the answer is a 404, or, once
    // under way, a cut connection, but never a crash.
    const stream = createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, { ...headers, 'Content-Length': stats.size });
      stream.pipe(res);
    });
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
    });
  };

  const server = createServer((req, res) => {
    answer(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
    });
  });

  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolveStart({
        server,
        url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actual}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done(undefined));
          }),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = process.argv[2] ?? 'dist/app';
  const port = Number(process.env['PORT'] ?? 8100);
  stat(join(root, 'index.html')).then(
    () => startServer({ root, port }).then(({ url }) => console.log(`Serving ${root} at ${url}/`)),
    () => {
      console.error(`No build in ${root}: run "npx ng build" first.`);
      process.exit(1);
    },
  );
}
