/*
 * Draws the whole picture set and writes it to disk as PNG files, running from top to bottom as a
 * script. The table pairs each output path with a function that is called only in the loop, and
 * the moon phases follow from a generator that renders one canvas per step. Both loops pass
 * through the same writer, which keeps the running totals for the closing summary. An exception
 * stops the run and leaves the files already written in place.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { horizonGlow, moonScreenBackground, readingBackground } from './backgrounds';
import { buttonFace } from './button';
import { glowingMoon, starCluster } from './decor';
import { backButton, downloadButton, photoShareGlyph, shareButton, videoShareGlyph } from './glyphs';
import { adaptiveForeground, appIcon, favicon, splashMark } from './icons';
import { moonPhasePictures } from './moonPhases';
import { APP_ASSETS, ICON_ASSETS, MOON_ASSETS } from './paths';
import type { Canvas } from './raster';

// Each picture is drawn only when its turn comes, so at most one full-size
// canvas is alive at a time.
const pictures: [string, () => Canvas][] = [
  [path.join(APP_ASSETS, 'button-bg.png'), buttonFace],
  [path.join(APP_ASSETS, 'background.png'), readingBackground],
  [path.join(APP_ASSETS, 'background-1.png'), moonScreenBackground],
  [path.join(APP_ASSETS, 'moon-bg.png'), horizonGlow],
  [path.join(APP_ASSETS, 'stars.png'), starCluster],
  [path.join(APP_ASSETS, 'moon.png'), glowingMoon],
  [path.join(APP_ASSETS, 'instagram.png'), photoShareGlyph],
  [path.join(APP_ASSETS, 'tiktok.png'), videoShareGlyph],
  [path.join(APP_ASSETS, 'back.png'), backButton],
  [path.join(APP_ASSETS, 'share.png'), shareButton],
  [path.join(APP_ASSETS, 'download.png'), downloadButton],
  [path.join(ICON_ASSETS, 'icon.png'), appIcon],
  [path.join(ICON_ASSETS, 'adaptive-icon.png'), adaptiveForeground],
  [path.join(ICON_ASSETS, 'splash-icon.png'), splashMark],
  [path.join(ICON_ASSETS, 'favicon.png'), favicon],
];

const started = performance.now();
let bytes = 0;
let count = 0;

function write(file: string, canvas: Canvas): void {
  mkdirSync(path.dirname(file), { recursive: true });
  const png = canvas.toPng();
  // Replaces any existing file of that name, so a rerun refreshes the set in place.
  writeFileSync(file, png);
  bytes += png.length;
  count++;
}

for (const [file, draw] of pictures) write(file, draw());
// Names may carry a colour folder, as in 'gray/3.png', which is why the writer creates parent
// directories for each file.
for (const [name, canvas] of moonPhasePictures()) write(path.join(MOON_ASSETS, name), canvas);

const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(`wrote ${count} pictures, ${(bytes / 1024 / 1024).toFixed(1)} MiB, in ${seconds} s`);
