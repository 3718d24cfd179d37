import { hex, mix, ramp, smoothstep, type Rgba } from './color';
import { buildMoonSurface, renderMoon } from './moon';
import { between, mulberry32 } from './prng';
import { Canvas } from './raster';
import { circle, sparkle } from './shapes';
import { twinkle } from './sky';

const WHITE: Rgba = [1, 1, 1, 1];
const GOLD = hex('#FFD98A');
const PALE_GOLD = hex('#FFF1CF');

/** A crisp four-pointed star, white at the heart and tinted towards its tips, in its own glow. */
function star(canvas: Canvas, x: number, y: number, r: number, tint: Rgba): void {
  canvas.glow(x, y, r * 0.5, tint, 0.22);
  canvas.fillShape(sparkle(x, y, r), (px, py) =>
    mix(WHITE, tint, smoothstep(0.05, 0.8, Math.hypot(px - x, py - y) / r)),
  );
  canvas.glow(x, y, r * 0.1, WHITE, 0.9);
}

/** A loose cluster of twinkling stars on transparency. */
export function starCluster(): Canvas {
  const canvas = new Canvas(423, 600);
  const big: readonly [number, number, number, Rgba][] = [
    [170, 255, 100, GOLD],
    [318, 120, 52, PALE_GOLD],
    [305, 430, 40, WHITE],
    [88, 470, 28, GOLD],
    [372, 292, 18, WHITE],
    [66, 122, 16, PALE_GOLD],
    [205, 545, 13, WHITE],
  ];
  const random = mulberry32(51);
  // Dots keep clear of the sparkles so the cluster reads as separate stars.
  const clear = (x: number, y: number) =>
    big.every(([bx, by, br]) => Math.hypot(x - bx, y - by) > br * 0.9 + 14);
  for (let placed = 0; placed < 26;) {
    const x = between(random, 16, 407);
    const y = between(random, 16, 584);
    const r = between(random, 1.6, 4.2);
    const tint = random() < 0.5 ? WHITE : PALE_GOLD;
    if (!clear(x, y)) continue;
    placed++;
    canvas.glow(x, y, r * 2.2, tint, 0.18);
    canvas.fillShape(circle(x, y, r), tint, 0.95);
  }
  for (const [x, y, r, tint] of big) star(canvas, x, y, r, tint);
  twinkle(canvas, 250, 60, 20, PALE_GOLD);
  twinkle(canvas, 30, 330, 16, WHITE);
  return canvas;
}

/** The full moon in a warm halo, on transparency. */
export function glowingMoon(): Canvas {
  const size = 600;
  const radius = 196;
  const centre = size / 2;
  const canvas = new Canvas(size, size);
  const halo = hex('#FFD98A');
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x + 0.5 - centre, y + 0.5 - centre) - radius;
      if (d < -4) continue;
      // Two falloffs: a tight bright corona and a wide faint one, both
      // reaching zero before the frame so the square never shows.
      const a =
        (0.3 * Math.exp(-((Math.max(0, d) / 22) ** 2)) + 0.2 * Math.exp(-Math.max(0, d) / 38)) *
        (1 - smoothstep(centre - radius - 40, centre - radius, d));
      canvas.blend(x, y, halo[0], halo[1], halo[2], a);
    }
  }
  const moon = renderMoon(buildMoonSurface(size, radius), Math.PI, {
    lit: ramp([
      [0, hex('#3a2c14')],
      [0.42, hex('#d6b46e')],
      [0.78, hex('#fbe7b0')],
      [1, hex('#fffaf0')],
    ]),
    dark: hex('#1b170f'),
    rim: hex('#6a5a36'),
  });
  canvas.draw(moon, 0, 0);
  return canvas;
}
