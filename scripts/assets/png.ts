/*
 * Converts between raw RGBA pixels and PNG bytes. The encoder predicts each byte from its
 * neighbours, deflates the differences and wraps them in checksummed chunks; the decoder walks the
 * chunks, inflates the joined data and adds the same predictions back. Both directions share the
 * CRC and the Paeth predictor, so a change to either affects reading and writing alike.
 */
import { deflateSync, inflateSync } from 'node:zlib';

// RGBA 8-bit, non-interlaced only: every picture we ship uses this one layout,
// which keeps the encoder tiny and its output stable across runs.

const SIGNATURE = Uint8Array.of(137, 80, 78, 71, 13, 10, 26, 10);
const BYTES_PER_PIXEL = 4;
// One filter for every row (rather than a per-row heuristic) so the bytes
// depend only on the pixels; Paeth suits our smooth gradients best.
const ROW_FILTER = 4;

/**
 * Remainders for each byte value, computed once at load so that crc32 handles a byte per step
 * instead of a bit.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) {
    crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  }
  // XOR yields a signed 32-bit number; the shift makes it unsigned, as writeUInt32BE and the
  // comparison in decodePng need. Empty input gives 0.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Twelve bytes surround the data: length, type and CRC, four each. The length counts the data
 * alone, while the CRC covers type and data.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Picks whichever of left, above and upper-left lies nearest a + b - c. Ties go to a, then b, an
 * order both directions must share. For 10, 20, 15 the estimate is 15, so c wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * BYTES_PER_PIXEL) {
    throw new Error(`pixel buffer is ${rgba.length} bytes, expected ${width * height * 4}`);
  }
  const stride = width * BYTES_PER_PIXEL;
  // Each row gains one leading byte for its filter number: a 2x1 image has a stride of 8 and takes
  // 9 bytes.
  const raw = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const out = y * (stride + 1);
    raw[out] = ROW_FILTER;
    for (let i = 0; i < stride; i++) {
      const a = i >= BYTES_PER_PIXEL ? rgba[row + i - BYTES_PER_PIXEL] : 0;
      const b = y > 0 ? rgba[row - stride + i] : 0;
      const c = y > 0 && i >= BYTES_PER_PIXEL ? rgba[row - stride + i - BYTES_PER_PIXEL] : 0;
      // Differences wrap modulo 256: 5 predicted as 250 is stored as 11, and decoding gets 11 +
      // 250 = 261, which wraps back to 5.
      raw[out + 1 + i] = (rgba[row + i] - paeth(a, b, c)) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: truecolour with alpha
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

export interface DecodedImage {
  width: number;
  height: number;
  rgba: Uint8Array;
}

// Reads back what encodePng writes (any row filter, so a file touched by an
// optimiser still loads) and rejects anything else loudly.
export function decodePng(file: Uint8Array): DecodedImage {
  // A view without copying; the offset and length matter when the input is itself a slice of a
  // larger buffer.
  const bytes = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  for (let pos = 8; pos < bytes.length;) {
    const length = bytes.readUInt32BE(pos);
    const type = bytes.toString('latin1', pos + 4, pos + 8);
    const body = bytes.subarray(pos + 8, pos + 8 + length);
    if (crc32(bytes.subarray(pos + 4, pos + 8 + length)) !== bytes.readUInt32BE(pos + 8 + length)) {
      throw new Error(`bad CRC in ${type} chunk`);
    }
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) {
        throw new Error('only non-interlaced 8-bit RGBA is supported');
      }
    } else if (type === 'IDAT') {
      // The compressed stream may be split over several chunks, so the pieces are kept in file
      // order and inflated only once joined.
      idat.push(body);
    }
    pos += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * BYTES_PER_PIXEL;
  if (raw.length !== (stride + 1) * height) throw new Error('image data has the wrong length');
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let i = 0; i < stride; i++) {
      // Neighbours are read from the output, not from raw, so rows must be rebuilt top to bottom
      // and bytes left to right.
      const a = i >= BYTES_PER_PIXEL ? rgba[row + i - BYTES_PER_PIXEL] : 0;
      const b = y > 0 ? rgba[row - stride + i] : 0;
      const c = y > 0 && i >= BYTES_PER_PIXEL ? rgba[row - stride + i - BYTES_PER_PIXEL] : 0;
      let predicted: number;
      switch (filter) {
        case 0:
          predicted = 0;
          break;
        case 1:
          predicted = a;
          break;
        case 2:
          predicted = b;
          break;
        case 3:
          // The sum is halved before any wrapping: 200 and 100 give 150.
          predicted = (a + b) >> 1;
          break;
        case 4:
          predicted = paeth(a, b, c);
          break;
        default:
          throw new Error(`unknown row filter ${filter}`);
      }
      rgba[row + i] = (raw[src + i] + predicted) & 0xff;
    }
  }
  return { width, height, rgba };
}
