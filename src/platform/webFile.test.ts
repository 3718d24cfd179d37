/*
 * Checks how a file's name and type are derived from its bytes, its declared type and a time, and
 * that locations outside the page are refused.
 */
import { readWebFile, webFileName } from './webFile';

/**
 * Months count from zero, so 2 is March and the expected name carries 2025-03-14-180501.
 */
const madeAt = new Date(2025, 2, 14, 18, 5, 1);
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const jpeg = [0xff, 0xd8, 0xff, 0xe0];
const mp4 = [0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d];
const webm = [0x1a, 0x45, 0xdf, 0xa3, 0x01, 0x00];
/**
 * Matches no known format, so the declared type has to decide.
 */
const unknown = [1, 2, 3, 4, 5, 6];

describe('webFileName', () => {
  test.each([
    ['a PNG capture', png, 'image/png', 'png', 'image/png'],
    ['a PNG declared as generic bytes', png, 'application/octet-stream', 'png', 'image/png'],
    ['a JPEG', jpeg, '', 'jpg', 'image/jpeg'],
    ['an MP4 recording', mp4, 'video/mp4;codecs=avc1.42E01E', 'mp4', 'video/mp4'],
    ['a WebM recording declared as MP4', webm, 'video/mp4', 'webm', 'video/webm'],
    ['a recording known by its declared type alone', unknown, 'Video/WebM; codecs=vp9', 'webm', 'video/webm'],
  ])('names %s by what it holds', (_case, bytes, declaredType, extension, type) => {
    // Recognised bytes win over the declared type: WebM bytes declared as video/mp4 still get
    // webm. A type taken from the declaration loses its parameters and capitals.
    expect(webFileName(Uint8Array.from(bytes), declaredType, madeAt)).toEqual({
      name: `Selvane-2025-03-14-180501.${extension}`,
      type,
    });
  });

  test('leaves anything that is neither a picture nor a video unnamed', () => {
    expect(webFileName(Uint8Array.from([0x3c, 0x68, 0x74, 0x6d, 0x6c]), 'text/html', madeAt)).toBeUndefined();
  });
});

describe('readWebFile', () => {
  test.each([['/data/user/0/cache/capture.png'], ['file:///data/capture.png'], ['']])(
    'refuses %j, which no page can read',
    async (location) => {
      await expect(readWebFile(location)).rejects.toThrow('Not a picture or video made by this page');
    },
  );
});
