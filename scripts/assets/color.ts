/** Straight (non-premultiplied) colour, every channel in [0, 1]. */
export type Rgba = readonly [number, number, number, number];

export function hex(code: string, alpha = 1): Rgba {
  // Needs six digits: '#F7CF6A' gives 247, 207 and 106 before scaling, while a short 'fff' would
  // parse as 0x000fff and lose its red.
  const v = parseInt(code.replace('#', ''), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255, alpha];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

export function withAlpha(c: Rgba, alpha: number): Rgba {
  return [c[0], c[1], c[2], alpha];
}

export function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

export function smoothstep(edge0: number, edge1: number, v: number): number {
  // The edges must differ, since equal ones can divide zero by zero; a descending pair simply
  // reverses the curve.
  const t = clamp01((v - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
}

/** Piecewise-linear colour ramp; stops must be sorted by position. */
export function ramp(stops: readonly (readonly [number, Rgba])[]): (t: number) => Rgba {
  return (t) => {
    if (t <= stops[0][0]) return stops[0][1];
    for (let i = 1; i < stops.length; i++) {
      const [p1, c1] = stops[i];
      if (t <= p1) {
        const [p0, c0] = stops[i - 1];
        // Reaching here means p0 < t <= p1, so repeated positions never divide by zero. Between
        // stops at 0.42 and 0.78, t = 0.6 mixes halfway.
        return mix(c0, c1, (t - p0) / (p1 - p0));
      }
    }
    return stops[stops.length - 1][1];
  };
}
