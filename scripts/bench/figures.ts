/** Medians with their ranges, and ratios, as the benchmark tables print them. */

export type Sample = number[];

export function median(values: Sample): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** "1,609 ms (1,540–1,700, n=9)" */
export function spread(values: Sample, unit = 'ms', digits = 0): string {
  const sorted = [...values].sort((a, b) => a - b);
  const whole = (value: number) =>
    value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
  return `${whole(median(values))} ${unit} (${whole(sorted[0]!)}–${whole(sorted.at(-1)!)}, n=${values.length})`;
}

export const ratio = (value: number, baseline: number) => `${(value / baseline).toFixed(2)}×`;

export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(3)} MB`;

/** A table in Markdown, so that it can be pasted as it is. */
export function printTable(header: string[], rows: string[][]): void {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  console.log(line(header));
  console.log(line(header.map(() => '---')));
  for (const row of rows) console.log(line(row));
}
