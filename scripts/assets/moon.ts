import { clamp01, mix, smoothstep, type Rgba } from './color';
import { Noise } from './noise';
import { mulberry32 } from './prng';
import { Canvas } from './raster';

// The surface is modelled once per picture size, then re-lit for each phase,
// so every phase and every colour shows exactly the same ground. Positions are
// in disc units: x to the right, y down (north up), z towards the viewer.

const SEED = 0x5e1a;

/** Large dark plains, placed roughly where the near side has them: [x, y, radius, weight]. */
const MARIA: readonly (readonly [number, number, number, number])[] = [
  [-0.68, -0.16, 0.26, 0.72],
  [-0.58, 0.14, 0.22, 0.66],
  [-0.74, -0.4, 0.15, 0.6],
  [-0.36, -0.5, 0.24, 1.0],
  [-0.3, -0.77, 0.11, 0.75],
  [0.0, -0.8, 0.1, 0.7],
  [0.26, -0.77, 0.08, 0.6],
  [0.22, -0.42, 0.15, 1.0],
  [0.42, -0.13, 0.16, 1.0],
  [0.3, 0.02, 0.11, 0.8],
  [0.74, -0.3, 0.1, 1.0],
  [0.62, 0.13, 0.13, 0.85],
  [0.42, 0.31, 0.09, 0.8],
  [-0.2, 0.38, 0.15, 0.9],
  [-0.36, 0.2, 0.1, 0.75],
  [-0.55, 0.43, 0.09, 0.9],
  [0.05, -0.2, 0.08, 0.7],
];

/** Young craters wrapped in bright ejecta, the spots that stay visible at full moon: [x, y, reach]. */
const BRIGHT: readonly (readonly [number, number, number])[] = [
  [-0.12, 0.68, 0.09],
  [-0.33, -0.16, 0.07],
  [-0.56, -0.12, 0.05],
  [0.62, -0.55, 0.04],
];

export interface MoonSurface {
  readonly size: number;
  readonly radius: number;
  /** Fraction of each pixel covered by the disc: the anti-aliased limb. */
  readonly coverage: Float32Array;
  readonly albedo: Float32Array;
  /** Smooth sphere normal per pixel. */
  readonly normal: Float32Array;
  /** Normal tilted by craters and roughness, for relief near the terminator. */
  readonly bumped: Float32Array;
}

/** Share of dark plain at a spot, from the summed basin field. */
function plainsOf(field: number): number {
  return smoothstep(0.32, 0.68, field);
}

function onSphere(x: number, y: number): [number, number, number] {
  return [x, y, Math.sqrt(Math.max(0, 1 - x * x - y * y))];
}

export function buildMoonSurface(size: number, radius: number): MoonSurface {
  const centre = size / 2;
  const n = size * size;
  const coverage = new Float32Array(n);
  const albedo = new Float32Array(n);
  const height = new Float32Array(n);
  const normal = new Float32Array(n * 3);
  const warp = new Noise(SEED);
  const ground = new Noise(SEED + 1);
  const fine = new Noise(SEED + 2);

  const mariaCentres = MARIA.map(([x, y, r, w]) => ({ c: onSphere(x, y), r, w }));
  const mariaAt = (px: number, py: number, pz: number): number => {
    // Warping the lookup point frays the plains' shores into irregular coasts.
    const qx = px + 0.12 * warp.fbm(px * 2.5, py * 2.5, pz * 2.5, 5, 0.55);
    const qy = py + 0.12 * warp.fbm(px * 2.5 + 31, py * 2.5, pz * 2.5, 5, 0.55);
    const qz = pz + 0.12 * warp.fbm(px * 2.5, py * 2.5 + 57, pz * 2.5, 5, 0.55);
    let field = 0;
    for (const m of mariaCentres) {
      const dx = qx - m.c[0];
      const dy = qy - m.c[1];
      const dz = qz - m.c[2];
      field += m.w * Math.exp(-(dx * dx + dy * dy + dz * dz) / (m.r * m.r));
    }
    return field + 0.16 * warp.fbm(px * 7, py * 7, pz * 7, 4) + 0.07 * warp.fbm(px * 19, py * 19, pz * 19, 2);
  };

  for (let j = 0; j < size; j++) {
    for (let i = 0; i < size; i++) {
      const k = j * size + i;
      const dx = i + 0.5 - centre;
      const dy = j + 0.5 - centre;
      const dist = Math.hypot(dx, dy);
      coverage[k] = clamp01(radius - dist + 0.5);
      if (coverage[k] === 0) continue;
      // Limb pixels hang slightly past the edge; pull them onto the sphere.
      const s = Math.min(1, (radius - 0.5) / dist);
      const [px, py, pz] = onSphere((dx * s) / radius, (dy * s) / radius);
      normal.set([px, py, pz], k * 3);
      const field = mariaAt(px, py, pz);
      const plains = plainsOf(field);
      const highland =
        0.8 + 0.05 * ground.fbm(px * 3, py * 3, pz * 3, 2) + 0.04 * ground.fbm(px * 12, py * 12, pz * 12, 3);
      // The deepest basins are darkest, so each plain shades towards its middle.
      const lowland =
        0.52 -
        0.07 * smoothstep(0.6, 1.2, field) +
        0.09 * ground.fbm(px * 3 + 11, py * 3, pz * 3, 3) +
        0.05 * ground.fbm(px * 10, py * 10 + 5, pz * 10, 2);
      albedo[k] = highland + (lowland - highland) * plains + 0.02 * fine.fbm(px * 30, py * 30, pz * 30, 2);
      height[k] = (0.0025 - 0.002 * plains) * fine.fbm(px * 22, py * 22, pz * 22, 2);
    }
  }

  const random = mulberry32(SEED + 3);
  stampCraters(size, radius, albedo, height, normal, coverage, random, mariaAt);
  addEjecta(size, albedo, normal, coverage);

  const bumped = new Float32Array(n * 3);
  const steepness = 1.1;
  for (let j = 1; j < size - 1; j++) {
    for (let i = 1; i < size - 1; i++) {
      const k = j * size + i;
      if (coverage[k] === 0) continue;
      // Height is in disc units, so a per-pixel difference times the radius is a
      // slope. Towards the limb the ground is seen edge-on and screen slopes
      // overstate it; scaling by z undoes that foreshortening.
      const tilt = radius * steepness * normal[k * 3 + 2];
      const gx = ((height[k + 1] - height[k - 1]) / 2) * tilt;
      const gy = ((height[k + size] - height[k - size]) / 2) * tilt;
      const bx = normal[k * 3] - gx;
      const by = normal[k * 3 + 1] - gy;
      const bz = normal[k * 3 + 2];
      const len = Math.hypot(bx, by, bz);
      bumped[k * 3] = bx / len;
      bumped[k * 3 + 1] = by / len;
      bumped[k * 3 + 2] = bz / len;
    }
  }
  return { size, radius, coverage, albedo, normal, bumped };
}

function stampCraters(
  size: number,
  radius: number,
  albedo: Float32Array,
  height: Float32Array,
  normal: Float32Array,
  coverage: Float32Array,
  random: () => number,
  mariaAt: (x: number, y: number, z: number) => number,
): void {
  const centre = size / 2;
  for (let placed = 0; placed < 230;) {
    // Uniform over the visible hemisphere, so craters crowd (foreshortened) at the limb.
    const cz = random();
    const phi = random() * Math.PI * 2;
    const ring = Math.sqrt(1 - cz * cz);
    const cx = ring * Math.cos(phi);
    const cy = ring * Math.sin(phi);
    const r = 0.011 * Math.pow(0.1 / 0.011, Math.pow(random(), 3));
    // Plains are younger than the highlands and carry far fewer craters.
    if (random() < 0.75 * plainsOf(mariaAt(cx, cy, cz))) continue;
    placed++;
    const fresh = random();
    const reach = r * 1.7;
    const x0 = Math.max(0, Math.floor(centre + (cx - reach) * radius));
    const x1 = Math.min(size, Math.ceil(centre + (cx + reach) * radius));
    const y0 = Math.max(0, Math.floor(centre + (cy - reach) * radius));
    const y1 = Math.min(size, Math.ceil(centre + (cy + reach) * radius));
    for (let j = y0; j < y1; j++) {
      for (let i = x0; i < x1; i++) {
        const k = j * size + i;
        if (coverage[k] === 0) continue;
        const q = Math.hypot(normal[k * 3] - cx, normal[k * 3 + 1] - cy, normal[k * 3 + 2] - cz) / r;
        if (q >= 1.7) continue;
        const rim = Math.exp(-(((q - 1) / 0.22) ** 2));
        const bowl = q < 1 ? q * q - 1 : 0;
        height[k] += r * (0.2 * bowl + 0.06 * rim);
        albedo[k] += (0.015 + 0.05 * fresh ** 3) * rim - (q < 1 ? 0.012 * (1 - q * q) : 0);
      }
    }
  }
}

function addEjecta(size: number, albedo: Float32Array, normal: Float32Array, coverage: Float32Array): void {
  for (const [x, y, reach] of BRIGHT) {
    const c = onSphere(x, y);
    for (let k = 0; k < size * size; k++) {
      if (coverage[k] === 0) continue;
      const d = Math.hypot(normal[k * 3] - c[0], normal[k * 3 + 1] - c[1], normal[k * 3 + 2] - c[2]) / reach;
      if (d > 4) continue;
      albedo[k] += 0.14 * Math.exp(-d * d) + 0.04 * Math.exp(-d);
    }
  }
}

export interface MoonPalette {
  /** Lit-surface colour for a brightness in [0, 1]. */
  readonly lit: (value: number) => Rgba;
  /** The unlit disc, seen by earthshine. */
  readonly dark: Rgba;
  /** Faint ring that keeps a new moon's outline visible. */
  readonly rim: Rgba;
}

/** Sun direction for a phase angle: 0 new, pi full, waxing lit on the right. */
function sunDirection(phase: number): [number, number, number] {
  return [Math.sin(phase), 0, -Math.cos(phase)];
}

const TERMINATOR_SOFTNESS_PX = 2;
const DARK_ALPHA = 0.85;
/** Caps the crescent exposure: below this the sliver is too thin to show anyway. */
const MIN_PEAK_INCIDENCE = 0.2;
// Brightness is snapped to this many steps: invisible under the surface
// texture, but it lets neighbouring pixels repeat exactly, which halves the files.
const BRIGHTNESS_STEPS = 80;

export function renderMoon(surface: MoonSurface, phase: number, palette: MoonPalette): Canvas {
  const { size, radius, coverage, albedo, normal, bumped } = surface;
  const [sx, sy, sz] = sunDirection(phase);
  // With the sun behind the viewer, shadows hide behind what casts them, so
  // relief fades out towards full moon.
  const relief = Math.min(1, 1 - sz);
  // A photograph of a crescent is exposed for its lit sliver: with the sun behind the moon no
  // point faces it squarely, so light is measured against the best-lit point on the disc.
  // Without this a moon two days from new is a dim brown edge, almost lost on a dark screen.
  const exposure = 1 / Math.max(MIN_PEAK_INCIDENCE, sz > 0 ? 1 : Math.hypot(sx, sy));
  const waxing = Math.sin(phase) >= 0;
  const cosPhase = Math.cos(phase);
  const soft = TERMINATOR_SOFTNESS_PX / radius;
  const canvas = new Canvas(size, size);
  const centre = size / 2;
  for (let j = 0; j < size; j++) {
    for (let i = 0; i < size; i++) {
      const k = j * size + i;
      if (coverage[k] === 0) continue;
      const x = normal[k * 3];
      const y = normal[k * 3 + 1];
      const z = normal[k * 3 + 2];
      // The terminator is the ellipse x = cos(phase)·sqrt(1 − y²). The lit share
      // of a few-pixel-wide window around x, counted only where the window lies
      // on the disc, gives a soft edge that stays exact as the terminator
      // reaches the limb at new and full moon.
      const half = Math.sqrt(1 - y * y);
      const edge = cosPhase * half;
      const left = Math.max(x - soft, -half);
      const right = Math.min(x + soft, half);
      const litSpan = waxing ? right - Math.max(left, edge) : Math.min(right, -edge) - left;
      const lit = smoothstep(0, 1, litSpan / (right - left));

      const smooth = x * sx + y * sy + z * sz;
      const tilted = bumped[k * 3] * sx + bumped[k * 3 + 1] * sy + bumped[k * 3 + 2] * sz;
      const incidence = (smooth + (tilted - smooth) * relief) * exposure;
      // Slopes turned from a low sun fall into shadow; that is what shows crater relief.
      const shadow = smoothstep(-0.12, 0.05, incidence);
      const light = (0.24 + 0.76 * Math.sqrt(Math.max(0, incidence))) * shadow;
      const limb = 0.8 + 0.2 * Math.sqrt(z);
      const surfaceColour = palette.lit(
        Math.round(clamp01(albedo[k] * light * limb) * BRIGHTNESS_STEPS) / BRIGHTNESS_STEPS,
      );

      const fromEdge = radius - Math.hypot(i + 0.5 - centre, j + 0.5 - centre);
      const rim = Math.exp(-Math.max(0, fromEdge) / 2.2);
      const shade = 0.8 + 0.5 * (albedo[k] - 0.65);
      const dark: Rgba = [
        palette.dark[0] * shade,
        palette.dark[1] * shade,
        palette.dark[2] * shade,
        DARK_ALPHA,
      ];
      const unlit = mix(dark, palette.rim, 0.7 * rim);
      const c = mix(unlit, surfaceColour, lit);
      canvas.blend(i, j, c[0], c[1], c[2], c[3] * coverage[k]);
    }
  }
  return canvas;
}
