import { hex, ramp } from './color';
import { buildMoonSurface, renderMoon, type MoonPalette } from './moon';
import type { Canvas } from './raster';

const SYNODIC_MONTH_DAYS = 29.530589;
export const PHASE_COUNT = 16;
const SIZE = 512;
const RADIUS = 240;

function palette(
  shadow: string,
  mid: string,
  base: string,
  highlight: string,
  dark: string,
  rim: string,
): MoonPalette {
  return {
    // Brightness maps through the tint's own shades, so the plains read as a
    // deeper tone of the same colour rather than as grey.
    lit: ramp([
      [0, hex(shadow)],
      [0.42, hex(mid)],
      [0.78, hex(base)],
      [1, hex(highlight)],
    ]),
    dark: hex(dark),
    rim: hex(rim),
  };
}

/** Folder (relative to the moon folder) and palette of each colour. */
export const MOON_COLOURS: readonly (readonly [string, MoonPalette])[] = [
  ['', palette('#2b200d', '#bf8f3c', '#f5d36b', '#fff1bd', '#1b170f', '#6a5a36')],
  ['gray', palette('#1d1f25', '#7b7f89', '#d6d9e0', '#fbfcff', '#15171d', '#555a66')],
  ['lightYellow', palette('#2a2618', '#c1b38a', '#fff4c4', '#fffdf1', '#1a1913', '#67614b')],
  ['lightPink', palette('#2a1c20', '#b08d97', '#ffd6e0', '#fff4f7', '#1c1518', '#6a5158')],
  ['pink', palette('#2d121c', '#b2536f', '#ff8fb1', '#ffd3e1', '#21121a', '#70404f')],
];

/** Phase angle of picture k, which shows the moon 2·k days after new moon. */
export function phaseAngle(index: number): number {
  const age = 2 * index;
  return (2 * Math.PI * age) / SYNODIC_MONTH_DAYS;
}

export function* moonPhasePictures(): Generator<[string, Canvas]> {
  const surface = buildMoonSurface(SIZE, RADIUS);
  for (const [folder, colours] of MOON_COLOURS) {
    for (let k = 0; k < PHASE_COUNT; k++) {
      yield [folder ? `${folder}/${k}.png` : `${k}.png`, renderMoon(surface, phaseAngle(k), colours)];
    }
  }
}
