import { hex, mix, ramp, smoothstep } from './color';
import { between, mulberry32 } from './prng';
import { Canvas } from './raster';
import { circle } from './shapes';
import { twinkle } from './sky';

/**
 * Face of the pill button. The app clips it to rounded ends, so it fills the
 * whole rectangle and keeps its sparkle away from the ends that get cut.
 */
export function buttonFace(): Canvas {
  const w = 966;
  const h = 150;
  const canvas = new Canvas(w, h);
  const across = ramp([
    [0, hex('#6B4FA0')],
    [0.5, hex('#B65C93')],
    [1, hex('#FF766E')],
  ]);
  const black = hex('#000000');
  canvas.shade((x, y) => {
    const v = y / h;
    // Darker towards the bottom and brighter under the sheen, so it reads as a raised pill.
    const base = mix(across(x / w), black, 0.14 * smoothstep(0.45, 1, v));
    const sheen = 0.2 * (1 - smoothstep(0, 0.55, v)) + 0.1 * (1 - smoothstep(0.02, 0.14, v));
    return mix(base, [1, 1, 1, 1], sheen);
  });
  const random = mulberry32(61);
  for (let i = 0; i < 70; i++) {
    const x = between(random, 0.1, 0.9) * w;
    const y = between(random, 0.12, 0.88) * h;
    canvas.fillShape(circle(x, y, between(random, 0.7, 1.7)), [1, 1, 1, 1], between(random, 0.2, 0.6));
  }
  for (const [x, y, r] of [
    [0.14, 0.34, 13],
    [0.27, 0.7, 8],
    [0.76, 0.3, 10],
    [0.87, 0.66, 14],
  ] as const) {
    twinkle(canvas, x * w, y * h, r, [1, 1, 1, 1], 0.7);
  }
  return canvas;
}
