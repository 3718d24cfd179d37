import { createHash } from 'node:crypto';

export type Random = {
  pick: <T>(items: readonly T[]) => T;
  /** `count` different items, in random order. */
  pickSome: <T>(items: readonly T[], count: number) => T[];
};

const seedFrom = (parts: readonly string[]): number =>
  createHash('sha256').update(parts.join('\u0000'), 'utf8').digest().readUInt32LE(0);

/** mulberry32: tiny and fast, with plenty of spread for choosing phrases. */
const mulberry32 = (seed: number): (() => number) => {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
};

/** The same parts always give the same sequence, which is what makes a reading repeatable. */
export const seededRandom = (parts: readonly string[]): Random => {
  const fraction = mulberry32(seedFrom(parts));
  const integer = (min: number, max: number) => min + Math.floor(fraction() * (max - min + 1));
  /**
   * Draws like removing items one by one from a copy of the list, without copying it: the n-th
   * draw among the items left maps to the list position it stands at once earlier draws are gone.
   */
  const pickSome = <T>(items: readonly T[], count: number): T[] => {
    const taken: number[] = [];
    const chosen: T[] = [];
    while (chosen.length < count && taken.length < items.length) {
      let position = integer(0, items.length - taken.length - 1);
      let slot = 0;
      while (slot < taken.length && (taken[slot] as number) <= position) {
        position += 1;
        slot += 1;
      }
      taken.splice(slot, 0, position);
      chosen.push(items[position] as T);
    }
    return chosen;
  };
  const pick = <T>(items: readonly T[]): T => {
    if (items.length === 0) throw new Error('cannot pick from an empty list');
    return items[integer(0, items.length - 1)] as T;
  };
  return { pick, pickSome };
};
