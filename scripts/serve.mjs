// A small static server for the web export: any address without a file falls back to
// index.html, so deep links open the app at their page. Serves 127.0.0.1 only.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4173);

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
  'content-security-policy':
    "default-src 'self'; style-src 'self' 'unsafe-inline'; base-uri 'self'; form-action 'self'; object-src 'none'; frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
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

createServer((request, response) => {
  // The request's own path, as sent: resolved against a base, "//x" would name a host and a bare
  // "//" would not parse at all (and take the server down).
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
  response.writeHead(200, {
    ...hardening,
    'content-type': types[extname(target)] ?? 'application/octet-stream',
    // The service worker is checked for a new version on every load: never kept stale.
    ...(path === '/sw.js' ? { 'cache-control': 'no-cache' } : {}),
  });
  createReadStream(target).pipe(response);
}).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://127.0.0.1:${port}`);
});
