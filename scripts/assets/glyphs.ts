import type { Rgba } from './color';
import { Canvas } from './raster';
import { circle, ellipse, polyline, roundRect, stroke, union, type Shape } from './shapes';

// Line glyphs share one round-capped stroke style so they sit together as a set.

const WHITE: Rgba = [1, 1, 1, 1];

/** Generic camera, for sharing to a photo app. */
export function photoShareGlyph(): Canvas {
  const canvas = new Canvas(96, 96);
  const body = roundRect(48, 55, 36, 25, 12);
  const viewfinder = roundRect(37, 26, 12, 8, 4);
  canvas.fillShape(stroke(union(body, viewfinder), 6), WHITE);
  canvas.fillShape(stroke(circle(48, 56, 13), 6), WHITE);
  canvas.fillShape(circle(71, 42, 4), WHITE);
  return canvas;
}

/** A pair of beamed notes, for sharing to a short-video app. */
export function videoShareGlyph(): Canvas {
  const canvas = new Canvas(96, 96);
  const tilt = -0.38;
  canvas.fillShape(
    union(
      ellipse(29, 73, 12, 8.5, tilt),
      ellipse(67, 65, 12, 8.5, tilt),
      polyline(
        [
          [39, 70],
          [39, 25],
        ],
        6,
      ),
      polyline(
        [
          [77, 62],
          [77, 17],
        ],
        6,
      ),
      polyline(
        [
          [42.5, 23.4],
          [73.5, 16.6],
        ],
        11,
      ),
    ),
    WHITE,
  );
  return canvas;
}

/** Translucent round button holding a white line glyph. */
function roundButton(glyph: Shape): Canvas {
  const canvas = new Canvas(180, 180);
  canvas.fillShape(circle(90, 90, 88), WHITE, 0.18);
  canvas.fillShape(stroke(circle(90, 90, 86.5), 3), WHITE, 0.42);
  canvas.fillShape(glyph, WHITE);
  return canvas;
}

const LINE = 11;

export function backButton(): Canvas {
  // Nudged right of centre: a chevron's weight sits at its point.
  return roundButton(
    polyline(
      [
        [103, 56],
        [69, 90],
        [103, 124],
      ],
      LINE,
    ),
  );
}

export function shareButton(): Canvas {
  return roundButton(
    union(
      polyline(
        [
          [90, 104],
          [90, 44],
        ],
        LINE,
      ),
      polyline(
        [
          [70, 64],
          [90, 44],
          [110, 64],
        ],
        LINE,
      ),
      polyline(
        [
          [74, 82],
          [60, 82],
          [60, 134],
          [120, 134],
          [120, 82],
          [106, 82],
        ],
        LINE,
      ),
    ),
  );
}

export function downloadButton(): Canvas {
  return roundButton(
    union(
      polyline(
        [
          [90, 44],
          [90, 108],
        ],
        LINE,
      ),
      polyline(
        [
          [70, 88],
          [90, 108],
          [110, 88],
        ],
        LINE,
      ),
      polyline(
        [
          [56, 112],
          [56, 134],
          [124, 134],
          [124, 112],
        ],
        LINE,
      ),
    ),
  );
}
