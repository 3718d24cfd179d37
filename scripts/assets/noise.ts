/*
 * Produces repeatable 3D gradient noise from a seed. The constructor shuffles a permutation table
 * and fills gradient tables; sampling hashes the eight corners of a lattice cell through them and
 * blends the results, and the fractal sum layers samples at doubling frequencies. The tables are
 * not changed after construction, so calls can come in any order.
 */
import { mulberry32 } from './prng';

// 3D gradient noise: the moon samples it on the sphere so its features
// foreshorten naturally towards the limb; flat pictures simply fix z.

const GRADIENTS = [
  [1, 1, 0],
  [-1, 1, 0],
  [1, -1, 0],
  [-1, -1, 0],
  [1, 0, 1],
  [-1, 0, 1],
  [1, 0, -1],
  [-1, 0, -1],
  [0, 1, 1],
  [0, -1, 1],
  [0, 1, -1],
  [0, -1, -1],
];

function fade(t: number): number {
  // Slope and curvature are zero at 0 and 1, so neighbouring cells join without creases.
  return t * t * t * (t * (t * 6 - 15) + 10);
}

export class Noise {
  private readonly perm = new Uint8Array(512);
  private readonly gx = new Float64Array(256);
  private readonly gy = new Float64Array(256);
  private readonly gz = new Float64Array(256);

  constructor(seed: number) {
    const random = mulberry32(seed);
    const order = Array.from({ length: 256 }, (_, i) => i);
    for (let i = 255; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    // The second copy lets lookups run past 255 without wrapping: the largest index is 255 + 255 +
    // 1 = 511.
    for (let i = 0; i < 512; i++) this.perm[i] = order[i & 255];
    for (let i = 0; i < 256; i++) {
      const g = GRADIENTS[i % 12];
      this.gx[i] = g[0];
      this.gy[i] = g[1];
      this.gz[i] = g[2];
    }
  }

  /** Roughly in [-1, 1]. */
  sample(x: number, y: number, z: number): number {
    // Floor, not truncation, keeps fractions in [0, 1) below zero: -0.25 gives cell -1 and
    // fraction 0.75.
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    const zi = Math.floor(z);
    const xf = x - xi;
    const yf = y - yi;
    const zf = z - zi;
    // Masking wraps negative cells too (-1 becomes 255), so the pattern repeats every 256 units.
    const X = xi & 255;
    const Y = yi & 255;
    const Z = zi & 255;
    const p = this.perm;
    const u = fade(xf);
    const v = fade(yf);
    const w = fade(zf);
    const a = p[X] + Y;
    const b = p[X + 1] + Y;
    const aa = p[a] + Z;
    const ab = p[a + 1] + Z;
    const ba = p[b] + Z;
    const bb = p[b + 1] + Z;
    // Each corner's offset is measured from that corner, hence the - 1 on its far axes; blending
    // then goes along x, y and z.
    const x1 = lerp(this.dot(p[aa], xf, yf, zf), this.dot(p[ba], xf - 1, yf, zf), u);
    const x2 = lerp(this.dot(p[ab], xf, yf - 1, zf), this.dot(p[bb], xf - 1, yf - 1, zf), u);
    const x3 = lerp(this.dot(p[aa + 1], xf, yf, zf - 1), this.dot(p[ba + 1], xf - 1, yf, zf - 1), u);
    const x4 = lerp(this.dot(p[ab + 1], xf, yf - 1, zf - 1), this.dot(p[bb + 1], xf - 1, yf - 1, zf - 1), u);
    return lerp(lerp(x1, x2, v), lerp(x3, x4, v), w);
  }

  /** Fractal sum of octaves, normalised back to roughly [-1, 1]. */
  fbm(x: number, y: number, z: number, octaves: number, gain = 0.5): number {
    let sum = 0;
    let amplitude = 1;
    let norm = 0;
    let f = 1;
    for (let o = 0; o < octaves; o++) {
      // The odd offset keeps octaves from sharing a lattice origin, which
      // would otherwise leave a visible seam through (0, 0, 0).
      sum += amplitude * this.sample(x * f + o * 17.3, y * f - o * 9.1, z * f + o * 5.7);
      norm += amplitude;
      amplitude *= gain;
      f *= 2;
    }
    // Three octaves at gain 0.5 divide by 1.75. At least one octave is needed, or this is 0 / 0.
    return sum / norm;
  }

  private dot(hash: number, x: number, y: number, z: number): number {
    return this.gx[hash] * x + this.gy[hash] * y + this.gz[hash] * z;
  }
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
