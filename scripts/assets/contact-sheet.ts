import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { MOON_COLOURS, PHASE_COUNT } from './moonPhases';
import { MOON_ASSETS } from './paths';
import { decodePng, encodePng } from './png';

// Lays the shipped moon files out as 5 rows (one per colour) by 16 columns
// (one per phase) on black, so a whole set can be judged at a glance.
// Reading the files rather than re-rendering them checks what actually ships.

const CELL = 128;
const GAP = 8;
const LABEL = 22;
const SCALE = 4; // 512 px sources shrink to one cell

// 3x5 pixel digits for the phase numbers above each column.
const DIGITS: readonly (readonly string[])[] = [
  ['###', '# #', '# #', '# #', '###'],
  [' # ', '## ', ' # ', ' # ', '###'],
  ['###', '  #', '###', '#  ', '###'],
  ['###', '  #', ' ##', '  #', '###'],
  ['# #', '# #', '###', '  #', '  #'],
  ['###', '#  ', '###', '  #', '###'],
  ['###', '#  ', '###', '# #', '###'],
  ['###', '  #', '  #', '  #', '  #'],
  ['###', '# #', '###', '# #', '###'],
  ['###', '# #', '###', '  #', '###'],
];

const outFile = process.argv[2] ?? '/tmp/moon-contact-sheet.png';
const width = GAP + PHASE_COUNT * (CELL + GAP);
const height = LABEL + MOON_COLOURS.length * (CELL + GAP);
const sheet = new Uint8Array(width * height * 4);
for (let i = 3; i < sheet.length; i += 4) sheet[i] = 255;

function plot(x: number, y: number, grey: number): void {
  const i = (y * width + x) * 4;
  sheet[i] = sheet[i + 1] = sheet[i + 2] = grey;
}

function label(text: string, left: number, top: number): void {
  const pixel = 3;
  [...text].forEach((ch, n) => {
    const glyph = DIGITS[Number(ch)];
    for (let gy = 0; gy < 5; gy++) {
      for (let gx = 0; gx < 3; gx++) {
        if (glyph[gy][gx] !== '#') continue;
        for (let py = 0; py < pixel; py++) {
          for (let px = 0; px < pixel; px++) {
            plot(left + n * 4 * pixel + gx * pixel + px, top + gy * pixel + py, 150);
          }
        }
      }
    }
  });
}

MOON_COLOURS.forEach(([folder], row) => {
  for (let k = 0; k < PHASE_COUNT; k++) {
    const { width: w, rgba } = decodePng(readFileSync(path.join(MOON_ASSETS, folder, `${k}.png`)));
    const left = GAP + k * (CELL + GAP);
    const top = LABEL + row * (CELL + GAP);
    if (row === 0) label(String(k), left + CELL / 2 - (String(k).length * 12) / 2, 4);
    for (let y = 0; y < CELL; y++) {
      for (let x = 0; x < CELL; x++) {
        // Average premultiplied samples, then composite over black.
        let r = 0;
        let g = 0;
        let b = 0;
        for (let sy = 0; sy < SCALE; sy++) {
          for (let sx = 0; sx < SCALE; sx++) {
            const i = ((y * SCALE + sy) * w + x * SCALE + sx) * 4;
            const a = rgba[i + 3] / 255;
            r += rgba[i] * a;
            g += rgba[i + 1] * a;
            b += rgba[i + 2] * a;
          }
        }
        const o = ((top + y) * width + left + x) * 4;
        const n = SCALE * SCALE;
        sheet[o] = Math.round(r / n);
        sheet[o + 1] = Math.round(g / n);
        sheet[o + 2] = Math.round(b / n);
      }
    }
  }
});

writeFileSync(outFile, encodePng(width, height, sheet));
console.log(`contact sheet written to ${outFile}`);
