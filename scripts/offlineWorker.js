// The service worker of the web export, bundled with Workbox by scripts/serviceWorker.mjs into
// dist/sw.js, which also puts in the export's file list (self.__WB_MANIFEST) and the favicon's
// bytes (__FAVICON__, base64).
/* global __FAVICON__ */
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute, setCatchHandler } from 'workbox-routing';

// Navigations go through the route below; the precache serves the files a page asks for.
registerRoute(
  new NavigationRoute(openApp, {
    // The bundle's and the assets' own addresses are files, never pages of the app.
    denylist: [/^\/(_expo|assets)\//],
  }),
);
// Every file of the export, so that the app starts and opens every page with no network. No
// directory index: "/" is a page of the app like any other.
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: '' });
cleanupOutdatedCaches();

// The tab's icon with no network: the worker answers it from a copy of its own, and only then.
// Online the request stays the network's: the browser asks for it after the page has loaded, and
// an address typed meanwhile cuts it off, which Firefox reports as an error of a worker that took it.
const FAVICON = Uint8Array.from(atob(__FAVICON__), (c) => c.charCodeAt(0));
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname === '/favicon.ico' && !self.navigator.onLine,
  () => new Response(FAVICON, { headers: { 'content-type': 'image/x-icon' } }),
);

// Every request a route takes gets an answer, whatever state the worker or its cache is in: a
// handler that fails (a cache being replaced, a fetch cut off by the next page load) hands the
// request to the network, and with no network either the answer is 504. A rejected answer would
// make the browser report an error and fail the request.
setCatchHandler(({ request }) =>
  fetch(request).catch(() => new Response('', { status: 504, statusText: 'Offline' })),
);

// The first worker takes the open page at once, so it works offline from the first visit; a new
// one waits until the page asks it to take over (after the user says so).
clientsClaim();
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
});

/**
 * Every address of the app opens index.html, so a deep link opens offline: the precached copy,
 * else the network's, else a page asking for one reload online.
 */
async function openApp({ request }) {
  const cached = await matchPrecache('/index.html');
  if (cached) return cached;
  try {
    const response = await fetch(request);
    if (response.ok) return response;
  } catch {
    // No network either.
  }
  return new Response(OFFLINE_PAGE, { headers: { 'content-type': 'text/html; charset=utf-8' } });
}

// Made here, with no style file or icon to load: there is no network to load them from, and this
// response carries no content policy of its own.
const OFFLINE_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8" />' +
  '<meta name="viewport" content="width=device-width, initial-scale=1" />' +
  '<link rel="icon" href="data:," /><title>Halvora</title>' +
  '<style>body{margin:0;padding:48px 24px;font-family:sans-serif;color:#111827}' +
  'h1{font-size:22px}p{font-size:14px;line-height:1.5;color:#6b7280}' +
  'a{color:#155e50;font-weight:600}</style></head><body><main>' +
  '<h1>Halvora needs one reload online</h1>' +
  "<p>This device's offline copy of the app is incomplete. Reload this page once " +
  'while you are online, and the app works offline again.</p>' +
  '<p><a href="">Reload</a></p></main></body></html>';
