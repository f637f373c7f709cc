// Draws the module's simple line icons as PNG files (`node scripts/draw_icons.mjs`, run by hand when an icon
// changes). Each feature keeps its icons in scripts/icons/<feature>.mjs, calling writeIcon.
import { readdirSync } from 'node:fs';
import { writeIcon } from './icon_png.mjs';

const chevronLeft = [
  [15, 5, 8, 12],
  [8, 12, 15, 19],
];
writeIcon('appbar_arrow_back', { segments: chevronLeft, color: [51, 51, 51], thickness: 2.2 });
writeIcon('appbar_white_arrow_back', { segments: chevronLeft, color: [255, 255, 255], thickness: 2.2 });
for (const file of readdirSync('scripts/icons')
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  await import(`./icons/${file}`);
}
