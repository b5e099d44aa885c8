// The content policy of the published site, kept in one place: the export writes it into
// index.html as a <meta> (for hosts that send no headers) and our static server sends it as a
// header, with frame-ancestors, which a <meta> cannot carry. It is never part of the page
// template: the development server serves that template too, and there Expo loads split files
// with fetch and eval, and Fast Refresh needs eval.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Everything the app loads is its own: no inline script, no eval, no other host. Styles alone
 * may be inline: React Native Web and the page stack write theirs into style elements. */
export const pagePolicy =
  "default-src 'self'; style-src 'self' 'unsafe-inline'; base-uri 'self'; form-action 'self'; object-src 'none'";

/** The header form, which may also say who may frame the page. */
export const headerPolicy = `${pagePolicy}; frame-ancestors 'none'`;

const marker = '<meta charset="utf-8" />';

/** Writes the policy's <meta> into the exported index.html, right after the charset. */
export function writePagePolicy(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(marker)) throw new Error(`${page} has no ${marker} to put the policy after.`);
  if (html.includes('http-equiv="Content-Security-Policy"')) return;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy}" />`;
  writeFileSync(page, html.replace(marker, `${marker}\n    ${meta}`));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writePagePolicy(process.argv[2] ?? 'dist');
  console.log('Content policy written into the export.');
}
