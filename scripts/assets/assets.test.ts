/*
 * Checks the PNG codec and the moon renderer by properties of their output rather than against
 * stored pictures. The codec is held to zlib, to a row filter worked by hand and to its own round
 * trip. For the moon, one surface is built at load and rendered at several phases; subtracting
 * picture 0 from another picture leaves its sunlight, which the tests sum by halves or scan for an
 * edge. The surface and the earthshine are shared, so tests must only read them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';
import { buildMoonSurface, renderMoon } from './moon';
import { MOON_COLOURS, phaseAngle } from './moonPhases';
import { decodePng, encodePng } from './png';

interface Chunk {
  type: string;
  data: Buffer;
  crc: number;
}

function chunks(png: Buffer): Chunk[] {
  const out: Chunk[] = [];
  // Starts after the 8-byte signature. Each step skips the data plus 12 bytes: length, type and
  // CRC, 4 each.
  for (let pos = 8; pos < png.length;) {
    const length = png.readUInt32BE(pos);
    out.push({
      type: png.toString('latin1', pos + 4, pos + 8),
      data: png.subarray(pos + 8, pos + 8 + length),
      crc: png.readUInt32BE(pos + 8 + length),
    });
    pos += 12 + length;
  }
  return out;
}

test('PNG chunks are well formed and their CRCs agree with zlib', () => {
  const png = encodePng(3, 2, new Uint8Array(3 * 2 * 4).fill(7));
  assert.deepEqual([...png.subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10]);
  const list = chunks(png);
  assert.deepEqual(
    list.map((c) => c.type),
    ['IHDR', 'IDAT', 'IEND'],
  );
  for (const c of list) {
    // A PNG chunk's CRC covers its type and data but not its length field.
    assert.equal(c.crc, zlibCrc32(Buffer.concat([Buffer.from(c.type, 'latin1'), c.data])), c.type);
  }
  const ihdr = list[0].data;
  assert.equal(ihdr.readUInt32BE(0), 3);
  assert.equal(ihdr.readUInt32BE(4), 2);
  // Bit depth 8 and colour type 6 (RGBA), then default compression and filtering, no interlacing.
  assert.deepEqual([...ihdr.subarray(8)], [8, 6, 0, 0, 0]);
});

test('Paeth-filtered rows match a hand-worked 2x2 example', () => {
  // In the last pixel the predictor must pick upper-left (red), above (green),
  // left (blue), and above over upper-left on a tie (alpha).
  const pixels = Uint8Array.of(60, 5, 10, 20, 10, 100, 10, 0, 100, 10, 100, 30, 200, 200, 200, 255);
  const idat = chunks(encodePng(2, 2, pixels)).find((c) => c.type === 'IDAT');
  assert.ok(idat);
  // Each row opens with filter type 4 (Paeth), and differences wrap modulo 256: 10 - 60 is stored
  // as 206. For the last red, 100 + 10 - 60 = 50 is nearest to the upper-left 60, so 200 becomes
  // 140.
  assert.deepEqual(
    [...inflateSync(idat.data)],
    [4, 60, 5, 10, 20, 206, 95, 0, 236, 4, 40, 5, 90, 10, 140, 100, 100, 255],
  );
});

test('decoding an encoded image gives back the same pixels', () => {
  const width = 37;
  const height = 23;
  const pixels = new Uint8Array(width * height * 4);
  let v = 12345;
  for (let i = 0; i < pixels.length; i++) {
    // The product can pass 2^53 and lose low bits, but it does so identically on each run, and
    // only the top byte is used.
    v = (v * 1103515245 + 12345) >>> 0;
    pixels[i] = v >>> 24;
  }
  const decoded = decodePng(encodePng(width, height, pixels));
  assert.equal(decoded.width, width);
  assert.equal(decoded.height, height);
  assert.deepEqual(decoded.rgba, pixels);
});

test('a damaged file is rejected', () => {
  const png = encodePng(4, 4, new Uint8Array(64).fill(200));
  // The file ends with the 12-byte IEND chunk, preceded by the 4-byte CRC of IDAT, so this byte
  // lies in the IDAT data and its stored CRC no longer matches.
  png[png.length - 20] ^= 0xff;
  assert.throws(() => decodePng(png), /CRC/);
});

const SIZE = 64;
const RADIUS = 30;
const surface = buildMoonSurface(SIZE, RADIUS);

/** Light (premultiplied r + g + b) of every pixel of picture k. */
function lightOf(k: number): Float32Array {
  const d = renderMoon(surface, phaseAngle(k), MOON_COLOURS[1][1]).data;
  const out = new Float32Array(SIZE * SIZE);
  for (let i = 0; i < out.length; i++) out[i] = d[i * 4] + d[i * 4 + 1] + d[i * 4 + 2];
  return out;
}

// Picture 0 is exactly new moon: earthshine only. Sunlight is what any other
// picture adds on top of it.
const earthshine = lightOf(0);

function sunlight(k: number): Float32Array {
  // Clamped so that a pixel darker than in picture 0 cannot cancel light elsewhere in a sum.
  return lightOf(k).map((v, i) => Math.max(0, v - earthshine[i]));
}

function halves(k: number): { left: number; right: number } {
  const sun = sunlight(k);
  let left = 0;
  let right = 0;
  sun.forEach((v, i) => {
    if (i % SIZE < SIZE / 2) left += v;
    else right += v;
  });
  return { left, right };
}

test('waxing moons are lit on the right, waning ones on the left', () => {
  // Gibbous moons are lit on both sides, so only the crescents must be lopsided.
  for (let k = 1; k <= 6; k++) {
    const { left, right } = halves(k);
    // Crescents (1 to 3) need three times the light on the right, fuller moons only a tenth more.
    assert.ok(right > left * (k <= 3 ? 3 : 1.1), `picture ${k}`);
  }
  for (let k = 9; k <= 14; k++) {
    const { left, right } = halves(k);
    assert.ok(left > right * (k >= 12 ? 3 : 1.1), `picture ${k}`);
  }
});

test('the moons either side of full are nearly whole', () => {
  for (const k of [7, 8]) {
    const { left, right } = halves(k);
    assert.ok(Math.min(left, right) > 0.8 * Math.max(left, right), `picture ${k}`);
  }
});

test('the new moon is a dark, nearly opaque disc with a brighter rim', () => {
  const d = renderMoon(surface, phaseAngle(0), MOON_COLOURS[1][1]).data;
  let rim = 0;
  let rimCount = 0;
  let inside = 0;
  let insideCount = 0;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const i = (y * SIZE + x) * 4;
      // Depth inside the rim, measured from the pixel's centre: pixel (60, 32) is about 1.496 deep
      // and counts as rim. Depths from 1.5 to 4 join neither average, which keeps the two zones
      // apart.
      const fromEdge = RADIUS - Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2);
      if (fromEdge > 4) {
        assert.ok(Math.abs(d[i + 3] - 0.85) < 0.03, `alpha at ${x},${y}`);
        inside += earthshine[y * SIZE + x];
        insideCount++;
      } else if (fromEdge > 0.5 && fromEdge < 1.5) {
        rim += earthshine[y * SIZE + x];
        rimCount++;
      }
    }
  }
  assert.ok(inside / insideCount < 0.3);
  assert.ok(rim / rimCount > 1.5 * (inside / insideCount));
});

test('the terminator crosses the equator at x = cos(phase) on the lit side', () => {
  for (const k of [2, 3, 5]) {
    const sun = sunlight(k);
    const row = SIZE / 2;
    let edge = SIZE / 2 - RADIUS;
    // These pictures are lit on the right, so the first bright pixel from the left limb is the
    // terminator. If none is bright, edge stops at 64, and 64.5 is over 2 pixels from even the
    // right limb at 62, so the test still fails.
    while (edge < SIZE && sun[row * SIZE + edge] < 0.3) edge++;
    // A cosine of 1 puts the edge on the right limb, 0 on the centre line and -1 on the left limb.
    const expected = SIZE / 2 + Math.cos(phaseAngle(k)) * RADIUS;
    assert.ok(Math.abs(edge + 0.5 - expected) <= 2, `picture ${k}: edge at ${edge}, expected ${expected}`);
  }
});

test('a crescent a day and a half from new is a thin sliver, lit nearly as brightly as the full moon', () => {
  // Fine enough that the sliver is several pixels wide.
  const size = 128;
  const radius = 60;
  const fine = buildMoonSurface(size, radius);
  const light = (k: number) => {
    const d = renderMoon(fine, phaseAngle(k), MOON_COLOURS[1][1]).data;
    return Array.from({ length: size * size }, (_, i) => d[i * 4] + d[i * 4 + 1] + d[i * 4 + 2]);
  };
  const dark = light(0);
  const sunlit = (k: number) => light(k).map((v, i) => Math.max(0, v - dark[i]));
  // Dropping values up to 0.1 keeps the background from pulling the median down.
  const full = sunlit(7)
    .filter((v) => v > 0.1)
    .sort((a, b) => a - b);
  const fullMedian = full[full.length >> 1];
  const crescent = sunlit(14);
  const brightest = Math.max(...crescent);
  assert.ok(brightest > 0.65 * fullMedian, `${brightest} against ${fullMedian} for the full moon`);
  let disc = 0;
  let lit = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Only the disc counts, about 11,300 pixels at radius 60, so the bounds below allow roughly
      // 57 to 565 bright ones.
      if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > radius) continue;
      disc++;
      if (crescent[y * size + x] > 0.5 * fullMedian) lit++;
    }
  }
  // The phase stays right: about 2.6 % of the disc faces the sun, less where the light grazes.
  assert.ok(lit / disc > 0.005 && lit / disc < 0.05, `${((100 * lit) / disc).toFixed(2)} % brightly lit`);
});
