// Writes the service worker of a web export: `node scripts/serviceWorker.mjs dist`. Run after
// every export, so the worker's list of files (with a revision for each) matches what the export
// holds: a new export gives a new worker, which replaces the old cache once the user reloads.
// The worker is scripts/offlineWorker.js, bundled with the Workbox modules it imports; Workbox's
// injectManifest then writes the export's file list into it.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { injectManifest } from 'workbox-build';

const dist = resolve(process.argv[2] ?? 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web export in ${dist}/: export the app first.`);
  process.exit(1);
}
const worker = join(dist, 'sw.js');

const bundle = await rollup({
  input: join(import.meta.dirname, 'offlineWorker.js'),
  plugins: [
    replace({
      preventAssignment: true,
      values: {
        // Workbox's development logging goes.
        'process.env.NODE_ENV': JSON.stringify('production'),
        __FAVICON__: JSON.stringify(readFileSync(join(dist, 'favicon.ico')).toString('base64')),
      },
    }),
    nodeResolve({ browser: true }),
    // Keeps the name Workbox looks for to put the file list in.
    terser({ mangle: { reserved: ['__WB_MANIFEST'] } }),
  ],
});
await bundle.write({ file: worker, format: 'iife', sourcemap: false });
await bundle.close();

const { count, size, warnings } = await injectManifest({
  swSrc: worker,
  swDest: worker,
  globDirectory: dist,
  globPatterns: ['**/*'],
  // The browser asks for the icons itself (see the worker), so they stay the network's.
  globIgnores: ['sw.js', 'metadata.json', '**/*.map', 'favicon.ico', 'icons/**'],
  // The bundle is the largest file; it must be kept like the rest.
  maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
  // Names that hold a content hash change with their content: no revision needed.
  dontCacheBustURLsMatching: /\.[0-9a-f]{32}(@\dx)?\.(js|png)$/,
});

for (const warning of warnings) console.warn(warning);
console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KiB)`);
