// Writes the service worker of a web export: `node scripts/serviceWorker.mjs dist`. Run after
// every export, so the worker's list of files (with a revision for each) matches what the export
// holds: a new export gives a new worker, which replaces the old cache once the user reloads.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

const dist = resolve(process.argv[2] ?? 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web export in ${dist}/: export the app first.`);
  process.exit(1);
}

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  // Every file of the export, so that the app starts and opens every page with no network.
  globPatterns: ['**/*'],
  // The icons are asked for by the browser itself (the tab's icon, the installed app's) after the
  // page has loaded, and an address typed meanwhile cuts the request off: Firefox then reports an
  // error for any such request the worker has taken. The network answers them (see below).
  globIgnores: ['sw.js', 'metadata.json', '**/*.map', 'favicon.ico', 'icons/**'],
  swDest: join(dist, 'sw.js'),
  mode: 'production',
  sourcemap: false,
  // One file to serve, under the page's own origin.
  inlineWorkboxRuntime: true,
  // The bundle is the largest file; it must be kept like the rest.
  maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
  // Names that hold a content hash change with their content: no revision needed.
  dontCacheBustURLsMatching: /\.[0-9a-f]{32}(@\dx)?\.(js|png)$/,
  // A new worker waits until the page asks it to take over (after the user says so).
  skipWaiting: false,
  // The first worker takes the open page at once, so it works offline from the first visit.
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  // Navigations (the start address included) go through the route below, not the plain file.
  directoryIndex: '',
  runtimeCaching: [
    {
      // Every address of the app opens index.html, so a deep link opens offline. A generated
      // worker has no catch-all handler of its own: a strategy that always misses (nothing is
      // ever put in the runtime cache) hands each navigation to its error plugins in turn:
      // the precached index.html, then the network, then a page asking for one reload online.
      urlPattern: ({ request, url }) =>
        request.mode === 'navigate' && !/^\/(_expo|assets)\//.test(url.pathname),
      handler: 'CacheOnly',
      options: {
        cacheName: 'halvora-navigations',
        precacheFallback: { fallbackURL: '/index.html' },
        plugins: [
          {
            // Runs on its own inside the worker: it may use nothing from this script.
            handlerDidError: async ({ request }) => {
              try {
                const response = await fetch(request);
                if (response.ok) return response;
              } catch {
                // No network either.
              }
              const page =
                '<!doctype html><html lang="en"><head><meta charset="utf-8" />' +
                '<meta name="viewport" content="width=device-width, initial-scale=1" />' +
                // No icon to fetch: there is no network to fetch it from.
                '<link rel="icon" href="data:," /><title>Halvora</title>' +
                // Made here, with no style file to load: the look comes inline (this response
                // carries no content policy of its own).
                '<style>body{margin:0;padding:48px 24px;font-family:sans-serif;color:#111827}' +
                'h1{font-size:22px}p{font-size:14px;line-height:1.5;color:#6b7280}' +
                'a{color:#155e50;font-weight:600}</style></head><body><main>' +
                '<h1>Halvora needs one reload online</h1>' +
                "<p>This device's offline copy of the app is incomplete. Reload this page once " +
                'while you are online, and the app works offline again.</p>' +
                '<p><a href="">Reload</a></p></main></body></html>';
              return new Response(page, {
                headers: { 'content-type': 'text/html; charset=utf-8' },
              });
            },
          },
        ],
      },
    },
  ],
});

// Every request the worker takes gets an answer, whatever state the worker or its cache is in:
// a handler that fails (a cache being replaced, a fetch cut off by the next page load) hands the
// request to the network, and with no network either answers 504. A rejected answer would make
// the browser report an error and fail the request. Runs ahead of the generated worker.
const answerEveryRequest = `(() => {
  const respondWith = FetchEvent.prototype.respondWith;
  FetchEvent.prototype.respondWith = function (answer) {
    const request = this.request;
    const offline = () => new Response('', { status: 504, statusText: 'Offline' });
    const network = () => fetch(request).catch(offline);
    return respondWith.call(
      this,
      Promise.resolve(answer).then((response) => (response instanceof Response ? response : network()), network),
    );
  };
})();
`;
// The tab's icon with no network: the worker answers it from a copy of its own, and only then,
// since online the request stays the network's (see globIgnores above).
const favicon = readFileSync(join(dist, 'favicon.ico')).toString('base64');
const answerFavicon = `(() => {
  const bytes = Uint8Array.from(atob('${favicon}'), (c) => c.charCodeAt(0));
  self.addEventListener('fetch', (event) => {
    const url = new URL(event.request.url);
    if (event.request.method !== 'GET' || url.origin !== location.origin || url.pathname !== '/favicon.ico') return;
    if (self.navigator.onLine) return;
    event.stopImmediatePropagation();
    event.respondWith(new Response(bytes, { headers: { 'content-type': 'image/x-icon' } }));
  });
})();
`;
const worker = join(dist, 'sw.js');
writeFileSync(worker, answerEveryRequest + answerFavicon + readFileSync(worker, 'utf8'));

for (const warning of warnings) console.warn(warning);
console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KiB)`);
