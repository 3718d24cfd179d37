/*
 * Checks the multipart parser from two sides: a form encoded by the platform's own FormData and
 * Request, and bodies put together by hand with the fixed boundary b0. The small builders write
 * one part each and never the closing delimiter, so a test adds --b0-- itself or leaves it out to
 * get a broken body. The parser reports bad input as a result with a reason instead of throwing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { boundaryOf, mostFormParts, parseMultipart } from '../src/http/multipartParser.ts';

/**
 * The blank line ends the headers, and the last CRLF belongs to the delimiter that follows, not to
 * the value.
 */
const part = (headers: string, value: string) => `--b0\r\n${headers}\r\n\r\n${value}\r\n`;
const field = (name: string, value: string) => part(`Content-Disposition: form-data; name="${name}"`, value);
const parse = (text: string) => parseMultipart(Buffer.from(text, 'utf8'), 'b0');

describe('multipart form parser', () => {
  it('reads what browsers and the phone send, values kept byte for byte', async () => {
    const body = new FormData();
    body.append('spcfc', 'code');
    body.append('userValues', '{"name":"Zoë \\"Z\\"\\n🌙"}');
    body.append('empty', '');
    // The platform chooses its own boundary for this form, so the line breaks and the --b0 in here
    // are plain content that must come through unchanged.
    body.append('lines', 'one\r\ntwo\r\n--b0 not a delimiter');
    const request = new Request('http://x/', { method: 'POST', body });
    // The boundary is made up when the Request is built and is found only in its Content-Type
    // header.
    const boundary = boundaryOf(request.headers.get('Content-Type') ?? '');
    assert.ok(boundary);
    const parsed = parseMultipart(Buffer.from(await request.arrayBuffer()), boundary);
    assert.ok(parsed.ok);
    assert.deepEqual(Object.fromEntries(parsed.fields), {
      spcfc: 'code',
      userValues: '{"name":"Zoë \\"Z\\"\\n🌙"}',
      empty: '',
      lines: 'one\r\ntwo\r\n--b0 not a delimiter',
    });
  });

  it('keeps the first of repeated names, skips files, and reads a preamble and other headers past', () => {
    const parsed = parse(
      'preamble\r\n' +
        field('who', 'your') +
        field('who', 'couple') +
        part(
          'Content-Disposition: form-data; name="when"; filename="when.txt"\r\nContent-Type: text/plain',
          'today',
        ) +
        part('Content-Type: text/plain; charset=utf-8\r\ncontent-disposition: FORM-DATA; name="note"', 'hi') +
        '--b0--\r\nepilogue',
    );
    assert.ok(parsed.ok);
    // The second who loses to the first, and when is missing because its part has a filename. The
    // note part shows that header names and the form-data type match in either case, and that
    // Content-Disposition need not come first.
    assert.deepEqual(Object.fromEntries(parsed.fields), { who: 'your', note: 'hi' });
  });

  // Apart from the count, every fault gives the same reason, 'malformed'. In the row with the
  // run-in delimiter, --b0 is followed directly by a header where a line break is due. The row for
  // long headers is well formed except for 2,000 characters of padding.
  const refused: [name: string, text: string, reason: string][] = [
    ['no delimiter at all', 'x', 'malformed'],
    ['no closing delimiter', field('a', '1'), 'malformed'],
    ['a part cut off in its headers', '--b0\r\nContent-Disposition: form-data; name="a"', 'malformed'],
    ['a part without a name', `${part('Content-Disposition: form-data', '1')}--b0--`, 'malformed'],
    [
      'a part that is not form data',
      `${part('Content-Disposition: attachment; name="a"', '1')}--b0--`,
      'malformed',
    ],
    [
      'a delimiter run into its part',
      '--b0Content-Disposition: form-data; name="a"\r\n\r\n1\r\n--b0--',
      'malformed',
    ],
    [
      'headers past their bound',
      `${part(`Content-Disposition: form-data; name="a"; x="${'y'.repeat(2_000)}"`, '1')}--b0--`,
      'malformed',
    ],
    ['one part more than allowed', `${field('a', '1').repeat(mostFormParts + 1)}--b0--`, 'too many parts'],
  ];
  for (const [name, text, reason] of refused) {
    it(`refuses ${name}`, () => {
      assert.deepEqual(parse(text), { ok: false, reason });
    });
  }

  it('accepts as many parts as allowed', () => {
    // All parts share the name a, so this and the refused row with one more count parts, not
    // distinct names.
    assert.equal(parse(`${field('a', '1').repeat(mostFormParts)}--b0--`).ok, true);
  });

  it('finds the boundary quoted or bare, and no other parameter', () => {
    // A parameter name has to match as a whole, in either case, so xboundary does not count.
    // Quotes are removed, and a semicolon inside them does not end the value. Since map also
    // passes the index, boundaryOf must not gain an optional second parameter without changing
    // this call.
    assert.deepEqual(
      [
        'multipart/form-data; boundary=abc',
        'multipart/form-data; charset=utf-8; BOUNDARY="a b;c"',
        'multipart/form-data; xboundary=abc',
        'multipart/form-data',
      ].map(boundaryOf),
      ['abc', 'a b;c', undefined, undefined],
    );
  });
});
