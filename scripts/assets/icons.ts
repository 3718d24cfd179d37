import { hex, mix, ramp, smoothstep, withAlpha, type Rgba } from './color';
import { Canvas } from './raster';
import { circle, heart, roundRect, sparkle, subtract } from './shapes';
import { haze, stars } from './sky';

const GOLD_LIGHT = hex('#FFF0C2');
const GOLD = hex('#F7CF6A');
const GOLD_DEEP = hex('#E8A94A');
const CORAL_LIGHT = hex('#FF9D8C');
const CORAL = hex('#FF766E');
const CORAL_DEEP = hex('#E0536E');
const WHITE: Rgba = [1, 1, 1, 1];

/**
 * The app's mark: a gold crescent cradling a coral heart, the two of a couple
 * meeting. `s` is the mark's half-size; everything scales with it. On
 * transparency the glow is dimmed or dropped: faint gold over the splash's
 * grey turns muddy, while over the launcher's navy it still reads as light.
 */
function drawMark(canvas: Canvas, cx: number, cy: number, s: number, glow = 1): void {
  // Glows stay well inside the frame: the transparent variants must not show a square.
  canvas.glow(cx - 0.15 * s, cy, 0.42 * s, GOLD, 0.26 * glow);
  canvas.glow(cx + 0.3 * s, cy + 0.1 * s, 0.3 * s, CORAL, 0.32 * glow);

  const crescent = subtract(
    circle(cx - 0.1 * s, cy, 0.8 * s),
    circle(cx + 0.24 * s, cy - 0.17 * s, 0.66 * s),
  );
  const light = ramp([
    [0, GOLD_LIGHT],
    [0.45, GOLD],
    [1, GOLD_DEEP],
  ]);
  canvas.fillShape(crescent, (x, y) => light(smoothstep(-0.9, 0.9, ((x - cx) * 0.5 + (y - cy)) / s)));

  const heartCx = cx + 0.3 * s;
  const heartCy = cy + 0.1 * s;
  const warm = ramp([
    [0, CORAL_LIGHT],
    [0.5, CORAL],
    [1, CORAL_DEEP],
  ]);
  canvas.fillShape(heart(heartCx, heartCy, 0.37 * s, 0.04 * s), (x, y) =>
    warm(smoothstep(-0.3, 0.35, (y - heartCy + (x - heartCx) * 0.3) / s)),
  );
  // A soft highlight on the left lobe gives the heart some roundness.
  canvas.glow(heartCx - 0.15 * s, heartCy - 0.11 * s, 0.08 * s, WHITE, 0.28);

  for (const [x, y, r] of [
    [0.62, -0.62, 0.15],
    [0.86, -0.28, 0.07],
    [0.42, -0.86, 0.06],
  ] as const) {
    canvas.glow(cx + x * s, cy + y * s, r * s * 0.6, GOLD_LIGHT, 0.3);
    canvas.fillShape(sparkle(cx + x * s, cy + y * s, r * s), (px, py) =>
      mix(WHITE, GOLD_LIGHT, Math.hypot(px - cx - x * s, py - cy - y * s) / (r * s)),
    );
  }
}

/** Opaque night sky behind the mark on the home-screen icon. */
function iconSky(size: number): Canvas {
  const canvas = new Canvas(size, size);
  const inner = hex('#3B2A6B');
  const mid = hex('#141B3D');
  const outer = hex('#0B1026');
  canvas.shade((x, y) => {
    const d = Math.hypot(x / size - 0.5, y / size - 0.45) / 0.72;
    return d < 0.5 ? mix(inner, mid, d / 0.5) : mix(mid, outer, Math.min(1, (d - 0.5) / 0.5));
  });
  canvas.shade((x, y) =>
    withAlpha(CORAL, 0.28 * Math.exp(-(((x / size - 0.5) / 0.5) ** 2 + ((y / size - 1.05) / 0.28) ** 2))),
  );
  haze(canvas, {
    seed: 71,
    scale: size * 0.5,
    mask: () => 1,
    colour: ramp([
      [0.35, withAlpha(hex('#6B4FA0'), 0)],
      [1, withAlpha(hex('#8E5CA8'), 0.3)],
    ]),
  });
  stars(canvas, { seed: 72, count: Math.round(size * 0.09), unit: size / 340, haloShare: 0.1, twinkles: 0 });
  return canvas;
}

export function appIcon(): Canvas {
  const canvas = iconSky(1024);
  drawMark(canvas, 512, 520, 330);
  return canvas;
}

/** Android adaptive foreground: the mark alone, inside the central safe circle. */
export function adaptiveForeground(): Canvas {
  const canvas = new Canvas(1024, 1024);
  drawMark(canvas, 512, 520, 270, 0.6);
  return canvas;
}

export function splashMark(): Canvas {
  const canvas = new Canvas(1024, 1024);
  drawMark(canvas, 512, 520, 330, 0);
  return canvas;
}

/** Browser tab icon: drawn large and box-filtered down so the mark stays crisp at 48 px. */
export function favicon(): Canvas {
  const factor = 8;
  const size = 48 * factor;
  const sky = iconSky(size);
  drawMark(sky, size / 2, size * 0.51, size * 0.4);
  // Rounded corners, so the tab shows a tile rather than a hard square.
  const tile = new Canvas(size, size);
  tile.fillShape(roundRect(size / 2, size / 2, size / 2, size / 2, size * 0.2), (x, y) => {
    const i = (Math.floor(y) * size + Math.floor(x)) * 4;
    const a = sky.data[i + 3];
    return [sky.data[i] / a, sky.data[i + 1] / a, sky.data[i + 2] / a, a];
  });
  return tile.downsample(factor);
}
