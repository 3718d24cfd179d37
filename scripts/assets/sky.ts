import { mix, ramp, type Rgba } from './color';
import { Noise } from './noise';
import { between, mulberry32 } from './prng';
import type { Canvas } from './raster';

/** Vertical colour ramp over the whole canvas; stops are [0..1 from the top, colour]. */
export function verticalGradient(canvas: Canvas, stops: readonly (readonly [number, Rgba])[]): void {
  const colourAt = ramp(stops);
  for (let y = 0; y < canvas.height; y++) {
    const c = colourAt((y + 0.5) / canvas.height);
    for (let x = 0; x < canvas.width; x++) canvas.blend(x, y, c[0], c[1], c[2], c[3]);
  }
}

/** Soft elliptical pool of light, Gaussian in both directions. */
export function ellipticGlow(
  canvas: Canvas,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: Rgba,
): void {
  for (let y = 0; y < canvas.height; y++) {
    const dy = (y + 0.5 - cy) / ry;
    for (let x = 0; x < canvas.width; x++) {
      const dx = (x + 0.5 - cx) / rx;
      const a = colour[3] * Math.exp(-(dx * dx + dy * dy));
      if (a > 0.0005) canvas.blend(x, y, colour[0], colour[1], colour[2], a);
    }
  }
}

export interface HazeOptions {
  readonly seed: number;
  /** Size of the largest wisps, in pixels. */
  readonly scale: number;
  /** How much haze each spot may hold, 0..1. */
  readonly mask: (x: number, y: number) => number;
  /** Colour (with alpha) for a haze density in [0, 1]. */
  readonly colour: (density: number) => Rgba;
}

// Haze has no detail finer than a few pixels, so it is evaluated on a coarse
// grid and interpolated: a large saving on multi-megapixel skies.
const HAZE_STEP = 4;

export function haze(canvas: Canvas, options: HazeOptions): void {
  const noise = new Noise(options.seed);
  const gw = Math.ceil(canvas.width / HAZE_STEP) + 2;
  const gh = Math.ceil(canvas.height / HAZE_STEP) + 2;
  const grid = new Float32Array(gw * gh);
  const f = 1 / options.scale;
  for (let gy = 0; gy < gh; gy++) {
    for (let gx = 0; gx < gw; gx++) {
      const x = gx * HAZE_STEP * f;
      const y = gy * HAZE_STEP * f;
      // Feeding noise into its own coordinates stretches it into filaments.
      const wx = noise.fbm(x, y, 0.5, 4);
      const wy = noise.fbm(x + 5.2, y + 1.3, 0.5, 4);
      const n = noise.fbm(x + 1.7 * wx, y + 1.7 * wy, 2.5, 6);
      grid[gy * gw + gx] = Math.max(0, Math.min(1, 0.5 + 0.9 * n));
    }
  }
  for (let y = 0; y < canvas.height; y++) {
    const fy = (y + 0.5) / HAZE_STEP;
    const y0 = Math.floor(fy);
    const ty = fy - y0;
    for (let x = 0; x < canvas.width; x++) {
      const m = options.mask(x + 0.5, y + 0.5);
      if (m <= 0) continue;
      const fx = (x + 0.5) / HAZE_STEP;
      const x0 = Math.floor(fx);
      const tx = fx - x0;
      const i = y0 * gw + x0;
      const top = grid[i] + (grid[i + 1] - grid[i]) * tx;
      const bottom = grid[i + gw] + (grid[i + gw + 1] - grid[i + gw]) * tx;
      const c = options.colour(top + (bottom - top) * ty);
      canvas.blend(x, y, c[0], c[1], c[2], c[3] * m);
    }
  }
}

export interface StarOptions {
  readonly seed: number;
  readonly count: number;
  /** Pixels per point: star sizes are chosen in points so every density looks alike. */
  readonly unit: number;
  /** Share of the stars that carry a soft halo. */
  readonly haloShare: number;
  /** Brightest stars that also get a four-pointed twinkle. */
  readonly twinkles: number;
  /** Relative star density at a spot, 0..1; stars are thinned where it is low. */
  readonly density?: (x: number, y: number) => number;
  readonly brightness?: number;
}

const STAR_TINTS: readonly Rgba[] = [
  [1, 1, 1, 1],
  [1, 1, 1, 1],
  [0.82, 0.88, 1, 1],
  [1, 0.9, 0.72, 1],
  [1, 0.8, 0.86, 1],
];

const HALO: Rgba = [0.85, 0.85, 1, 1];

export function stars(canvas: Canvas, options: StarOptions): void {
  const random = mulberry32(options.seed);
  const { unit } = options;
  const gain = options.brightness ?? 1;
  const placed: { x: number; y: number; b: number; tint: Rgba }[] = [];
  while (placed.length < options.count) {
    const x = random() * canvas.width;
    const y = random() * canvas.height;
    const b = random() ** 3;
    const tint = STAR_TINTS[Math.floor(random() * STAR_TINTS.length)];
    const keep = random();
    if (options.density && keep > options.density(x, y)) continue;
    placed.push({ x, y, b, tint });
  }
  for (const { x, y, b, tint } of placed) {
    // A core narrower than a pixel would alias; widen it and keep its total light.
    const sigma = unit * (0.22 + 0.4 * b);
    const wide = Math.hypot(sigma, 0.45);
    canvas.glow(x, y, wide, tint, Math.min(1, gain * (0.3 + 0.7 * b) * (sigma / wide) ** 2 * 1.6));
    if (random() < options.haloShare * (0.3 + b)) {
      // Halos lean towards a cool white: a gold halo over deep blue reads as olive.
      canvas.glow(
        x,
        y,
        unit * between(random, 2, 4.5),
        mix(tint, HALO, 0.6),
        gain * between(random, 0.05, 0.14),
      );
    }
  }
  const brightest = [...placed].sort((p, q) => q.b - p.b).slice(0, options.twinkles);
  for (const { x, y, b, tint } of brightest) twinkle(canvas, x, y, unit * (6 + 8 * b), tint, gain);
}

/**
 * One arm pair of a star's flare: a thin ray of light that tapers and fades
 * towards its tips, like the spikes bright stars show on a photograph.
 */
function flare(
  canvas: Canvas,
  x: number,
  y: number,
  length: number,
  width: number,
  vertical: boolean,
  tint: Rgba,
  peak: number,
): void {
  const x0 = Math.max(0, Math.floor(x - (vertical ? width * 3 : length)));
  const x1 = Math.min(canvas.width, Math.ceil(x + (vertical ? width * 3 : length)));
  const y0 = Math.max(0, Math.floor(y - (vertical ? length : width * 3)));
  const y1 = Math.min(canvas.height, Math.ceil(y + (vertical ? length : width * 3)));
  for (let py = y0; py < y1; py++) {
    for (let px = x0; px < x1; px++) {
      const dx = px + 0.5 - x;
      const dy = py + 0.5 - y;
      const along = Math.abs(vertical ? dy : dx) / length;
      if (along >= 1) continue;
      const across = (vertical ? dx : dy) / (width * (0.35 + 0.65 * (1 - along)));
      const a = peak * Math.exp(-across * across) * (1 - along) ** 2.5;
      canvas.blend(px, py, tint[0], tint[1], tint[2], a);
    }
  }
}

/** A bright star with a four-pointed flare and a halo. */
export function twinkle(canvas: Canvas, x: number, y: number, reach: number, tint: Rgba, gain = 1): void {
  canvas.glow(x, y, reach * 0.3, tint, 0.14 * gain);
  const width = Math.max(0.7, reach * 0.035);
  flare(canvas, x, y, reach, width, false, tint, 0.9 * gain);
  flare(canvas, x, y, reach, width, true, tint, 0.9 * gain);
  canvas.glow(x, y, Math.max(0.6, reach * 0.07), [1, 1, 1, 1], gain);
}
