// Points the static splash's logo at the exported image. The page template names the logo by
// the development server's asset address, which an export does not have; the export names it
// by its content hash, which changes with the picture. The app's own splash loads the same
// exported file, so the takeover finds it in the cache.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const devAddress = '/assets/?unstable_path=./assets/images/logo-design-1.png&amp;platform=web';
const folder = 'assets/assets/images';

const exported = readdirSync(join(dist, folder)).filter((name) =>
  /^logo-design-1\.[0-9a-f]{32}\.png$/.test(name),
);
if (exported.length !== 1) {
  console.error(`Expected one exported logo in ${join(dist, folder)}, found ${exported.length}.`);
  process.exit(1);
}
const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
if (!html.includes(devAddress)) {
  console.error(`${page} does not name the logo as ${devAddress}.`);
  process.exit(1);
}
writeFileSync(page, html.replaceAll(devAddress, `/${folder}/${exported[0]}`));
console.log(`Static splash logo: /${folder}/${exported[0]}`);
