// Where the bytes of a web export go: reads the bundle's source map and charges every byte of
// generated code to the package (or the app folder) it came from, raw and gzip.
//   node bench/bundleSizes.mjs <export dir> [--top N] [--files <package>]
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one mapping segment ("AAgBC") into its numbers. */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const d = digit.get(char);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source file belongs to: "react-native-web", "@react-navigation/stack", "src". */
export function ownerOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return parts.includes('src') ? 'app: src' : `app: ${source.replace(/^\//, '')}`;
  const name = parts[at + 1];
  return name?.startsWith('@') ? `${name}/${parts[at + 2]}` : (name ?? source);
}

/** The bundle files of an export, with their source maps where they were written. */
export function bundlesOf(dist) {
  const folder = join(dist, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name));
}

/**
 * The source of each generated line's first mapped segment. Metro writes a plain map, or (from
 * Expo SDK 58) an indexed one: a section per module, each a map of its own from its offset on.
 */
function firstSources(map) {
  const found = [];
  const read = (part, firstLine) => {
    let source = 0;
    part.mappings.split(';').forEach((group, line) => {
      for (const segment of group.split(',')) {
        if (!segment) continue;
        const values = decodeSegment(segment);
        if (values.length < 4) continue;
        source += values[1];
        found[firstLine + line] ??= part.sources[source] ?? '(unmapped)';
      }
    });
  };
  if (map.sections) for (const { offset, map: part } of map.sections) read(part, offset.line);
  else read(map, 0);
  return found;
}

/**
 * Splits a bundle's code by owning package (or by source file with `byFile`): returns
 * [{ owner, raw, gzip }], largest first. Metro writes one `__d(...)` module per line (a module
 * with a license comment runs over several), so each module, wrapper and all, goes to the source
 * of its first mapped segment; a module with no mapping at all (a bundled package.json) stays
 * "(unmapped)". Gzip is of each owner's code on its own: it shows a package's weight, not an exact
 * share of the bundle's gzip.
 */
export function attribute(bundlePath, { byFile = false } = {}) {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const sourceOfLine = firstSources(map);
  const chunks = new Map();
  let module = { owner: null, text: [] };
  const close = () => {
    const owner = module.owner ?? '(unmapped)';
    chunks.set(owner, [...(chunks.get(owner) ?? []), ...module.text]);
  };
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith('__d(')) {
      close();
      module = { owner: null, text: [] };
    }
    module.text.push(`${line}\n`);
    const name = sourceOfLine[index];
    if (name) module.owner ??= byFile ? name : ownerOf(name);
  });
  close();
  return [...chunks]
    .map(([owner, list]) => {
      const text = list.join('');
      return { owner, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist, ...rest] = process.argv.slice(2);
  if (!dist) {
    console.error('Usage: node bench/bundleSizes.mjs <export dir> [--top N] [--files <package>]');
    process.exit(1);
  }
  const top = Number(rest[rest.indexOf('--top') + 1]) || 25;
  const filesOf = rest.includes('--files') ? rest[rest.indexOf('--files') + 1] : null;
  for (const bundle of bundlesOf(dist)) {
    const code = readFileSync(bundle);
    console.log(
      `${bundle}: ${kb(code.length)} raw, ${kb(gzipSync(code, { level: 9 }).length)} gzip`,
    );
    let rows = attribute(bundle, { byFile: Boolean(filesOf) });
    if (filesOf) rows = rows.filter((row) => ownerOf(row.owner) === filesOf);
    for (const row of rows.slice(0, top)) {
      console.log(`${kb(row.raw).padStart(10)} ${kb(row.gzip).padStart(10)}  ${row.owner}`);
    }
  }
}
