import { hex, mix, ramp, smoothstep, withAlpha } from './color';
import { Canvas } from './raster';
import { ellipticGlow, haze, stars, verticalGradient } from './sky';

const DEEP = hex('#0B1026');
const NAVY = hex('#141B3D');
const VIOLET = hex('#3B2A6B');
const LILAC = hex('#6B4FA0');
const CORAL = hex('#FF766E');
const RIM = hex('#FFEBD0');

/** Distance of (x, y) from the line through (ax, ay) and (bx, by), in pixels. */
function fromLine(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  return Math.abs((x - ax) * dy - (y - ay) * dx) / Math.hypot(dx, dy);
}

/**
 * Reading pages and the reader: shown at 40–70 % and also blurred, so the
 * large shapes (gradient, haze band, coral glow) carry it and the stars are garnish.
 */
export function readingBackground(): Canvas {
  const w = 1170;
  const h = 2532;
  const canvas = new Canvas(w, h);
  verticalGradient(canvas, [
    [0, DEEP],
    [0.38, NAVY],
    [0.72, VIOLET],
    [1, hex('#55357A')],
  ]);
  ellipticGlow(canvas, w * 0.5, h * 1.04, w * 0.95, h * 0.2, withAlpha(CORAL, 0.55));
  ellipticGlow(canvas, w * 0.15, h * 0.18, w * 0.6, h * 0.12, withAlpha(LILAC, 0.22));
  const band = (x: number, y: number) => {
    const d = fromLine(x, y, -0.1 * w, 0.2 * h, 1.1 * w, 0.75 * h);
    return Math.exp(-((d / (0.26 * w)) ** 2));
  };
  haze(canvas, {
    seed: 21,
    scale: 520,
    mask: band,
    colour: ramp([
      [0.25, withAlpha(LILAC, 0)],
      [0.55, withAlpha(LILAC, 0.38)],
      [0.8, withAlpha(hex('#C0649A'), 0.48)],
      [1, withAlpha(hex('#F3A0A6'), 0.55)],
    ]),
  });
  stars(canvas, {
    seed: 22,
    count: 1500,
    unit: 3,
    haloShare: 0.08,
    twinkles: 7,
    density: (x, y) => 0.35 + 0.65 * band(x, y),
  });
  return canvas;
}

/** Moon screen: a wide, quieter sky that pans sideways behind the moon. */
export function moonScreenBackground(): Canvas {
  const w = 1800;
  const h = 2200;
  const canvas = new Canvas(w, h);
  verticalGradient(canvas, [
    [0, hex('#070A1C')],
    [0.55, DEEP],
    [1, hex('#18173F')],
  ]);
  ellipticGlow(canvas, w * 0.7, h * 0.95, w * 0.6, h * 0.25, withAlpha(VIOLET, 0.35));
  const band = (x: number, y: number) => {
    const d = fromLine(x, y, 0, 0.85 * h, w, 0.3 * h);
    return Math.exp(-((d / (0.22 * h)) ** 2));
  };
  haze(canvas, {
    seed: 31,
    scale: 640,
    mask: band,
    colour: ramp([
      [0.3, withAlpha(LILAC, 0)],
      [0.65, withAlpha(LILAC, 0.14)],
      [1, withAlpha(hex('#B06A9E'), 0.2)],
    ]),
  });
  stars(canvas, {
    seed: 32,
    count: 2000,
    unit: 2.6,
    haloShare: 0.05,
    twinkles: 5,
    brightness: 0.85,
    density: (x, y) => 0.45 + 0.55 * band(x, y),
  });
  return canvas;
}

/** Horizon decoration for the top of the video screens; fades out downwards. */
export function horizonGlow(): Canvas {
  const w = 1170;
  const h = 900;
  const sky = new Canvas(w, h);
  const arcCx = w / 2;
  const arcR = 2300;
  const arcCy = 610 + arcR;
  // Signed distance above the horizon arc, in pixels.
  const above = (x: number, y: number) => Math.hypot(x - arcCx, y - arcCy) - arcR;
  verticalGradient(sky, [
    [0, NAVY],
    [0.45, VIOLET],
    [0.7, hex('#7A4A8E')],
  ]);
  haze(sky, {
    seed: 41,
    scale: 420,
    mask: (x, y) => smoothstep(-40, 200, above(x, y)),
    colour: ramp([
      [0.3, withAlpha(LILAC, 0)],
      [0.7, withAlpha(hex('#9A5CA8'), 0.3)],
      [1, withAlpha(CORAL, 0.35)],
    ]),
  });
  stars(sky, {
    seed: 42,
    count: 420,
    unit: 3,
    haloShare: 0.1,
    twinkles: 4,
    density: (x, y) => smoothstep(60, 260, above(x, y)),
  });

  // The sky is cut out along the arc and faded upwards-to-downwards, then
  // the glowing rim is laid on top of the cut-out.
  const canvas = new Canvas(w, h);
  const d = sky.data;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const up = above(x + 0.5, y + 0.5);
      const keep = 0.92 * smoothstep(-6, 30, up) * (1 - smoothstep(0.15, 1, y / 760) * 0.35);
      for (let c = 0; c < 4; c++) canvas.data[i + c] = d[i + c] * keep;
    }
  }
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const up = above(x + 0.5, y + 0.5);
      const centre = Math.exp(-(((x + 0.5 - arcCx) / (w * 0.55)) ** 2));
      const atmosphere = up > 0 ? Math.exp(-up / 70) : Math.exp(up / 12);
      const line = Math.exp(-((up / 1.8) ** 2));
      const warm = 0.55 * atmosphere * (0.5 + 0.5 * centre);
      // Gold would turn khaki over violet, so the air glows coral and only the rim is warm white.
      const c = mix(hex('#FF9C8C'), CORAL, smoothstep(0, 80, up));
      canvas.blend(x, y, c[0], c[1], c[2], warm);
      canvas.blend(x, y, RIM[0], RIM[1], RIM[2], 0.85 * line * (0.35 + 0.65 * centre));
    }
  }
  return canvas;
}
