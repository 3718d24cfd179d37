/** Attributes a bundle's bytes to npm packages (or the app's own code) through its source map. */
import { readFileSync } from 'node:fs';

type SourceMap = { sources: string[]; mappings: string };

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...base64].map((char, index) => [char, index]));

/** The source index of each segment start, per generated line, from the VLQ mappings. */
function segmentsByLine(mappings: string): { column: number; source: number }[][] {
  const lines: { column: number; source: number }[][] = [];
  // Source indexes are deltas from the previous segment anywhere in the map, so this runs on
  // across lines, while `column` starts again at 0 on each generated line.
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = digitValue.get(char)!;
        // Each character carries five bits of the number, lowest group first, and 32 marks that
        // more follow. The finished number's lowest bit is its sign: `gB` is digits 32 and 1,
        // giving 0 + (1 << 5) = 32, hence 16, while `D` is 3, hence -1.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0]!;
      if (fields.length > 1) source += fields[1]!;
      segments.push({ column, source });
    }
    lines.push(segments);
  }
  return lines;
}

function packageOf(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match ? match[1]! : 'the app itself (src/)';
}

export function packageShares(bundlePath: string, mapPath: string): [string, number][] {
  const code = readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
  const bytes = new Map<string, number>();
  segmentsByLine(map.mappings).forEach((segments, lineIndex) => {
    const lineLength = code[lineIndex]?.length ?? 0;
    segments.forEach((segment, index) => {
      // A segment reaches to the start of the next, and the last one to the end of its line:
      // starts at 0 and 40 in a line of 100 give 40 and 60.
      const end = segments[index + 1]?.column ?? lineLength;
      const owner = packageOf(map.sources[segment.source] ?? '');
      bytes.set(owner, (bytes.get(owner) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]);
}
