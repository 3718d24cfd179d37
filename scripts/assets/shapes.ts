// Shapes are signed distance functions in pixel units (negative inside).
// Several are only lower bounds of the true distance; the rasteriser relies
// on that alone, never on exactness, to decide which pixels need sampling.

export interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

export interface Shape {
  readonly box: Box;
  readonly sdf: (x: number, y: number) => number;
}

export type Point = readonly [number, number];

function around(cx: number, cy: number, rx: number, ry = rx): Box {
  return { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry };
}

function grow(box: Box, by: number): Box {
  return { x0: box.x0 - by, y0: box.y0 - by, x1: box.x1 + by, y1: box.y1 + by };
}

function boxSdf(px: number, py: number, hw: number, hh: number): number {
  const qx = Math.abs(px) - hw;
  const qy = Math.abs(py) - hh;
  const ox = Math.max(qx, 0);
  const oy = Math.max(qy, 0);
  return Math.hypot(ox, oy) + Math.min(Math.max(qx, qy), 0);
}

export function circle(cx: number, cy: number, r: number): Shape {
  return { box: around(cx, cy, r), sdf: (x, y) => Math.hypot(x - cx, y - cy) - r };
}

/** Ellipse with semi-axes a, b, turned by `angle` radians (clockwise on screen). */
export function ellipse(cx: number, cy: number, a: number, b: number, angle = 0): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const m = Math.max(a, b);
  return {
    box: around(cx, cy, m),
    sdf: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = dx * cos + dy * sin;
      const v = -dx * sin + dy * cos;
      return (Math.hypot(u / a, v / b) - 1) * Math.min(a, b);
    },
  };
}

/** Rectangle centred on (cx, cy) with half-size (hw, hh) and corner radius r. */
export function roundRect(cx: number, cy: number, hw: number, hh: number, r: number): Shape {
  return {
    box: around(cx, cy, hw, hh),
    sdf: (x, y) => boxSdf(x - cx, y - cy, hw - r, hh - r) - r,
  };
}

/** Round-capped, round-jointed line through the points. */
export function polyline(points: readonly Point[], width: number): Shape {
  const half = width / 2;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: grow({ x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) }, half),
    sdf: (x, y) => {
      let best = Infinity;
      for (let i = 1; i < points.length; i++) {
        const [ax, ay] = points[i - 1];
        const [bx, by] = points[i];
        const ex = bx - ax;
        const ey = by - ay;
        const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
        best = Math.min(best, Math.hypot(x - ax - ex * t, y - ay - ey * t));
      }
      return best - half;
    },
  };
}

/** The outline of a shape, centred on its edge. */
export function stroke(shape: Shape, width: number): Shape {
  return { box: grow(shape.box, width / 2), sdf: (x, y) => Math.abs(shape.sdf(x, y)) - width / 2 };
}

export function union(...shapes: Shape[]): Shape {
  return {
    box: {
      x0: Math.min(...shapes.map((s) => s.box.x0)),
      y0: Math.min(...shapes.map((s) => s.box.y0)),
      x1: Math.max(...shapes.map((s) => s.box.x1)),
      y1: Math.max(...shapes.map((s) => s.box.y1)),
    },
    sdf: (x, y) => {
      let best = Infinity;
      for (const s of shapes) best = Math.min(best, s.sdf(x, y));
      return best;
    },
  };
}

export function subtract(from: Shape, cut: Shape): Shape {
  return { box: from.box, sdf: (x, y) => Math.max(from.sdf(x, y), -cut.sdf(x, y)) };
}

/**
 * Heart of half-width `size`: a square standing on its corner with a round
 * lobe on each upper side, softened by `round` pixels.
 */
export function heart(cx: number, cy: number, size: number, round = 0): Shape {
  const side = size / (Math.SQRT1_2 / 2 + 0.5);
  const half = side / 2;
  const reach = side * Math.SQRT1_2;
  // Centre the square so the heart's bounding box is centred on (cx, cy).
  const sy = cy + (half + reach / 2 - reach) / 2;
  const lobe = reach / 2;
  return {
    box: around(cx, cy, size, (reach + half + reach / 2) / 2),
    sdf: (x, y) => {
      const dx = x - cx;
      const dy = y - sy;
      const u = (dx + dy) * Math.SQRT1_2;
      const v = (dy - dx) * Math.SQRT1_2;
      const square = boxSdf(u, v, half - round, half - round) - round;
      const left = Math.hypot(dx + lobe, dy + lobe) - half;
      const right = Math.hypot(dx - lobe, dy + lobe) - half;
      return Math.min(square, left, right);
    },
  };
}

/** Four-pointed twinkle: a diamond with its sides hollowed into arcs. */
export function sparkle(cx: number, cy: number, r: number): Shape {
  return {
    box: around(cx, cy, r),
    sdf: (x, y) => {
      const dx = Math.abs(x - cx);
      const dy = Math.abs(y - cy);
      const diamond = (dx + dy - r) * Math.SQRT1_2;
      const hollow = r - Math.hypot(dx - r, dy - r);
      return Math.max(diamond, hollow);
    },
  };
}
