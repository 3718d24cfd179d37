import type { Rgba } from './color';
import { encodePng } from './png';
import type { Shape } from './shapes';

export type Shader = (x: number, y: number) => Rgba;
export type Paint = Rgba | Shader;

// Edge pixels are resolved with an 8x8 grid of samples: 64 coverage levels
// keep large curves free of stair steps even at icon size.
const SAMPLES = 8;
// A pixel whose centre is further than half its diagonal from the edge is
// entirely inside or outside, so it needs no sampling at all.
const HALF_DIAGONAL = Math.SQRT1_2;

/** Float canvas with premultiplied alpha, composited with "source over". */
export class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  /** Composites a straight-alpha colour over pixel (x, y). */
  blend(x: number, y: number, r: number, g: number, b: number, a: number): void {
    if (a <= 0) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const keep = 1 - a;
    d[i] = r * a + d[i] * keep;
    d[i + 1] = g * a + d[i + 1] * keep;
    d[i + 2] = b * a + d[i + 2] * keep;
    d[i + 3] = a + d[i + 3] * keep;
  }

  /** Runs the shader for every pixel centre and composites its result. */
  shade(shader: Shader): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const c = shader(x + 0.5, y + 0.5);
        this.blend(x, y, c[0], c[1], c[2], c[3]);
      }
    }
  }

  fillShape(shape: Shape, paint: Paint, opacity = 1): void {
    const x0 = Math.max(0, Math.floor(shape.box.x0 - 1));
    const y0 = Math.max(0, Math.floor(shape.box.y0 - 1));
    const x1 = Math.min(this.width, Math.ceil(shape.box.x1 + 1));
    const y1 = Math.min(this.height, Math.ceil(shape.box.y1 + 1));
    const { sdf } = shape;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const d = sdf(x + 0.5, y + 0.5);
        if (d >= HALF_DIAGONAL) continue;
        let coverage = 1;
        if (d > -HALF_DIAGONAL) {
          let inside = 0;
          for (let sy = 0; sy < SAMPLES; sy++) {
            for (let sx = 0; sx < SAMPLES; sx++) {
              if (sdf(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES) <= 0) inside++;
            }
          }
          if (inside === 0) continue;
          coverage = inside / (SAMPLES * SAMPLES);
        }
        const c = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        this.blend(x, y, c[0], c[1], c[2], c[3] * coverage * opacity);
      }
    }
  }

  /** Gaussian spot of light; `sigma` in pixels, `peak` is the central alpha. */
  glow(cx: number, cy: number, sigma: number, color: Rgba, peak: number): void {
    const reach = sigma * 3.5;
    const x0 = Math.max(0, Math.floor(cx - reach));
    const y0 = Math.max(0, Math.floor(cy - reach));
    const x1 = Math.min(this.width, Math.ceil(cx + reach));
    const y1 = Math.min(this.height, Math.ceil(cy + reach));
    const k = -1 / (2 * sigma * sigma);
    for (let y = y0; y < y1; y++) {
      const dy = y + 0.5 - cy;
      for (let x = x0; x < x1; x++) {
        const dx = x + 0.5 - cx;
        this.blend(x, y, color[0], color[1], color[2], peak * Math.exp((dx * dx + dy * dy) * k));
      }
    }
  }

  /** Composites another canvas over this one with its top-left at (dx, dy). */
  draw(src: Canvas, dx: number, dy: number, opacity = 1): void {
    const d = this.data;
    const s = src.data;
    for (let y = Math.max(0, -dy); y < src.height && y + dy < this.height; y++) {
      for (let x = Math.max(0, -dx); x < src.width && x + dx < this.width; x++) {
        const i = (y * src.width + x) * 4;
        const j = ((y + dy) * this.width + x + dx) * 4;
        const a = s[i + 3] * opacity;
        const keep = 1 - a;
        d[j] = s[i] * opacity + d[j] * keep;
        d[j + 1] = s[i + 1] * opacity + d[j + 1] * keep;
        d[j + 2] = s[i + 2] * opacity + d[j + 2] * keep;
        d[j + 3] = a + d[j + 3] * keep;
      }
    }
  }

  /** Box-filters by an integer factor; averaging premultiplied values keeps edges clean. */
  downsample(factor: number): Canvas {
    const out = new Canvas(Math.floor(this.width / factor), Math.floor(this.height / factor));
    const norm = 1 / (factor * factor);
    for (let y = 0; y < out.height; y++) {
      for (let x = 0; x < out.width; x++) {
        const o = (y * out.width + x) * 4;
        for (let sy = 0; sy < factor; sy++) {
          for (let sx = 0; sx < factor; sx++) {
            const i = ((y * factor + sy) * this.width + x * factor + sx) * 4;
            for (let c = 0; c < 4; c++) out.data[o + c] += this.data[i + c] * norm;
          }
        }
      }
    }
    return out;
  }

  /** Straight-alpha 8-bit pixels; fully transparent pixels are zeroed so they compress. */
  toRgba8(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    const d = this.data;
    for (let i = 0; i < d.length; i += 4) {
      const a = Math.min(1, d[i + 3]);
      const a8 = Math.round(a * 255);
      if (a8 === 0) continue;
      const inv = 1 / a;
      out[i] = Math.round(Math.min(1, Math.max(0, d[i] * inv)) * 255);
      out[i + 1] = Math.round(Math.min(1, Math.max(0, d[i + 1] * inv)) * 255);
      out[i + 2] = Math.round(Math.min(1, Math.max(0, d[i + 2] * inv)) * 255);
      out[i + 3] = a8;
    }
    return out;
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.toRgba8());
  }
}
