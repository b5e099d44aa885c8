// Draws the store icons from the logo's own mark (the shield and its check, as in
// assets/images/logo-design-1.png) at full size, so no store sees a small picture blown up.
//   node scripts/appIcons.mjs
// Writes, from nothing but the drawing below:
//   assets/images/app-icon.png        1024 x 1024, opaque: the logo's green field fills the square
//                                     edge to edge, since each platform cuts its own corners
//   assets/images/adaptive-icon.png   1024 x 1024, transparent: Android's foreground layer, the mark
//                                     alone inside the circle every launcher mask keeps; app.json
//                                     gives the layer behind it the brand colour
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const SIZE = 1024;
const folder = join(import.meta.dirname, '..', 'assets', 'images');

// The mark on a 24-unit grid, as the logo draws it: a white outlined shield, the check in the pale
// brand tint.
const mark = `
  <g fill="none" stroke-linecap="round" stroke-linejoin="round">
    <path stroke="#FFFFFF" stroke-width="1.85" d="M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z"/>
    <path stroke="#E8F3F1" stroke-width="1.95" d="M7.9 11.9 11.05 15.05 16.2 9.5"/>
  </g>`;

/** An SVG of the square canvas with `body` drawn on it. */
const canvas = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;

/** The mark scaled by `scale` pixels per unit, its 24-unit grid centred on the canvas. */
const placed = (scale, lift = 0) => {
  const offset = (SIZE - 24 * scale) / 2;
  return `<g transform="translate(${offset} ${offset - lift}) scale(${scale})">${mark}</g>`;
};

/** Renders an SVG to RGBA pixels. */
function render(svg) {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return { width: image.width, height: image.height, data: image.pixels };
}

/** Writes RGBA pixels as a PNG, dropping the alpha channel when `opaque`. */
function write(name, { width, height, data }, opaque) {
  const png = new PNG({ width, height, colorType: opaque ? 2 : 6, inputHasAlpha: true });
  data.copy(png.data);
  const file = join(folder, name);
  writeFileSync(file, PNG.sync.write(png, { colorType: opaque ? 2 : 6, inputHasAlpha: true }));
  console.log(`${file}: ${width} x ${height}${opaque ? ', opaque' : ''}`);
}

// The logo's field: a diagonal gradient through the brand green, lighter at the top left. The mark
// sits where the logo has it, three quarters of the square wide, a little above the middle.
write(
  'app-icon.png',
  render(
    canvas(`
      <defs>
        <linearGradient id="field" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#1A7462"/>
          <stop offset="1" stop-color="#10463B"/>
        </linearGradient>
      </defs>
      <rect width="${SIZE}" height="${SIZE}" fill="url(#field)"/>
      ${placed(SIZE / 31.27, 8)}`),
  ),
  true,
);

// A launcher may show only the middle 61 % of the layer (a circle 66 of its 108 units across): the
// mark, 23.4 px a unit, keeps its corners about 40 px inside that circle.
write('adaptive-icon.png', render(canvas(placed(23.4))), false);
