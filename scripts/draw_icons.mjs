// Draws the module's simple line icons as PNG files (`node scripts/draw_icons.mjs`, run by hand when an icon
// changes). Each feature keeps its icons in scripts/icons/<feature>.mjs, calling writeIcon.
import { readdirSync, writeFileSync } from 'node:fs';
import { png, writeIcon } from './icon_png.mjs';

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

// The development host's tab icon: a phone frame with a truck's box and wheels.
writeFileSync(
  'dev/host/favicon.png',
  png({
    size: 32,
    segments: [
      [9, 3, 23, 3],
      [23, 3, 23, 29],
      [23, 29, 9, 29],
      [9, 29, 9, 3],
      [12, 12, 20, 12],
      [20, 12, 20, 19],
      [20, 19, 12, 19],
      [12, 19, 12, 12],
    ],
    discs: [
      [14, 22, 1.6],
      [18.5, 22, 1.6],
    ],
    color: [22, 119, 255],
    thickness: 2,
  }),
);
