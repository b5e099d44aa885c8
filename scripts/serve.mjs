// A small static server for the web export: any address without a file falls back to
// index.html, so deep links open the app at their page. Serves 127.0.0.1 only.
//
//   node scripts/serve.mjs [export dir] [port] [--gzip]
//
// --gzip compresses what it sends to a browser that accepts it, as a real host would; the bench
// serves that way, since load figures depend on it.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { headerPolicy } from './contentPolicy.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

// The headers a real host should send too: the page's own content policy, plus the ones a
// <meta> tag cannot carry.
const hardening = {
  'content-security-policy': headerPolicy,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
};

/**
 * Serves the export in `root` on 127.0.0.1:`port` (0: any free port). Resolves once listening,
 * with its address and a `close` that resolves once it has stopped.
 */
export function serve({ root: rootDir, port = 0, gzip = false }) {
  const root = resolve(rootDir);
  const compressed = new Map();
  const gzipped = (file) => {
    if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file), { level: 9 }));
    return compressed.get(file);
  };

  function fileFor(urlPath) {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    const file = normalize(join(root, decoded));
    // Never serve anything outside the export folder.
    if (file !== root && !file.startsWith(root + sep)) return null;
    return existsSync(file) && statSync(file).isFile() ? file : null;
  }

  const server = createServer((request, response) => {
    // The request's own path, as sent: resolved against a base, "//x" would name a host and a
    // bare "//" would not parse at all (and take the server down).
    let path;
    try {
      path = new URL(`http://127.0.0.1${request.url ?? '/'}`).pathname;
    } catch {
      response.writeHead(400, { ...hardening, 'content-type': 'text/plain' }).end('Bad request');
      return;
    }
    // A missing bundle or asset is a real 404; any other address is a page of the app.
    const isAsset = path.startsWith('/_expo/') || path.startsWith('/assets/');
    const target = fileFor(path) ?? (isAsset ? null : join(root, 'index.html'));
    if (!target) {
      response.writeHead(404, { ...hardening, 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const zipped = gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(200, {
      ...hardening,
      'content-type': types[extname(target)] ?? 'application/octet-stream',
      // The service worker is checked for a new version on every load: never kept stale.
      ...(path === '/sw.js' ? { 'cache-control': 'no-cache' } : {}),
      ...(gzip ? { vary: 'accept-encoding' } : {}),
      ...(zipped ? { 'content-encoding': 'gzip' } : {}),
    });
    if (zipped) response.end(gzipped(target));
    else createReadStream(target).pipe(response);
  });

  return new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      done({
        root,
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const [root = 'dist', port = '4173'] = args.filter((arg) => !arg.startsWith('--'));
  const { url, root: served } = await serve({
    root,
    port: Number(port),
    gzip: args.includes('--gzip'),
  });
  console.log(`Serving ${served} at ${url}`);
}
