// Draws every icon of the app from the logo's own mark (the shield and its check, as in
// assets/images/logo-design-1.png) at its full size, so nowhere shows a small picture blown up and a
// change of brand touches this one file.
//   node scripts/appIcons.mjs
// Writes, from nothing but the drawing below:
//   assets/images/app-icon.png          1024 x 1024, opaque: the logo's green field fills the square
//                                       edge to edge, since each platform cuts its own corners
//   assets/images/adaptive-icon.png     1024 x 1024, transparent: Android's foreground layer, the
//                                       mark alone inside the circle every launcher mask keeps;
//                                       app.json gives the layer behind it the brand colour
//   assets/images/monochrome-icon.png   1024 x 1024, transparent: the same mark in one colour, which
//                                       Android's themed icons tint with the wallpaper's colours
//   public/icons/icon-192.png, icon-512.png
//                                       the installed web app's icon: the field with the logo's
//                                       rounded corners, the mark as on the store icon
//   public/icons/icon-maskable-512.png  the field to the edges, the mark inside the safe circle
//                                       (80 % of the square) any mask keeps
//   public/favicon.ico                  the tab's icon at 16, 32 and 48 px
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const SIZE = 1024;
const repo = join(import.meta.dirname, '..');

// The mark on a 24-unit grid, as the logo draws it: a white outlined shield, the check in the pale
// brand tint (or both in `colour` for a one-colour icon).
const mark = (shield = '#FFFFFF', check = '#E8F3F1') => `
  <g fill="none" stroke-linecap="round" stroke-linejoin="round">
    <path stroke="${shield}" stroke-width="1.85" d="M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z"/>
    <path stroke="${check}" stroke-width="1.95" d="M7.9 11.9 11.05 15.05 16.2 9.5"/>
  </g>`;

// The logo's field: a diagonal gradient through the brand green, lighter at the top left.
const field = (corner = 0) => `
  <defs>
    <linearGradient id="field" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1A7462"/>
      <stop offset="1" stop-color="#10463B"/>
    </linearGradient>
  </defs>
  <rect width="${SIZE}" height="${SIZE}" rx="${corner}" fill="url(#field)"/>`;

/** An SVG of the square canvas with `body` drawn on it. */
const canvas = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

/** The mark scaled by `scale` pixels per unit, its 24-unit grid centred on the canvas. */
const placed = (scale, lift = 0, drawing = mark()) => {
  const offset = (SIZE - 24 * scale) / 2;
  return `<g transform="translate(${offset} ${offset - lift}) scale(${scale})">${drawing}</g>`;
};

// Where the logo has the mark: three quarters of the square wide, a little above the middle.
const logoMark = placed(SIZE / 31.27, 8);
// The mark's farthest point lies 12.8 units from the grid's centre: at 29 px a unit it stays inside
// a maskable icon's safe circle (0.4 of the side), at 23.4 inside a launcher's (66 of 108 units).
const maskableMark = placed(29);
const adaptiveMark = placed(23.4);

/** Renders an SVG to RGBA pixels, `size` pixels square. */
function render(svg, size = SIZE) {
  const image = new Resvg(svg, {
    font: { loadSystemFonts: false },
    fitTo: { mode: 'width', value: size },
  }).render();
  return { width: image.width, height: image.height, data: image.pixels };
}

/** PNG bytes of RGBA pixels, without the alpha channel when `opaque`. */
function png({ width, height, data }, opaque = false) {
  const colorType = opaque ? 2 : 6;
  const image = new PNG({ width, height, colorType, inputHasAlpha: true });
  data.copy(image.data);
  return PNG.sync.write(image, { colorType, inputHasAlpha: true });
}

function write(path, bytes, what) {
  writeFileSync(join(repo, path), bytes);
  console.log(`${path}: ${what}`);
}

/** An ICO file holding each PNG as it is (every browser reads PNG entries). */
function ico(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, bytes }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size % 256, entry);
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(bytes.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += bytes.length;
  });
  return Buffer.concat([header, ...images.map(({ bytes }) => bytes)]);
}

write('assets/images/app-icon.png', png(render(canvas(field() + logoMark)), true), '1024, opaque');
write('assets/images/adaptive-icon.png', png(render(canvas(adaptiveMark))), '1024');
write(
  'assets/images/monochrome-icon.png',
  png(render(canvas(placed(23.4, 0, mark('#FFFFFF', '#FFFFFF'))))),
  '1024, one colour',
);

// The logo's corners: a radius of 22.5 % of the side.
const rounded = canvas(field(SIZE * 0.225) + logoMark);
for (const size of [192, 512]) {
  write(`public/icons/icon-${size}.png`, png(render(rounded, size)), `${size}`);
}
write(
  'public/icons/icon-maskable-512.png',
  png(render(canvas(field() + maskableMark), 512), true),
  '512, opaque',
);
write(
  'public/favicon.ico',
  ico([16, 32, 48].map((size) => ({ size, bytes: png(render(rounded, size)) }))),
  '16, 32, 48',
);
