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
  const pickSome = <T>(items: readonly T[], count: number): T[] => {
    const pool = [...items];
    const chosen: T[] = [];
    while (chosen.length < count && pool.length > 0) {
      const [item] = pool.splice(integer(0, pool.length - 1), 1) as [T];
      chosen.push(item);
    }
    return chosen;
  };
  const pick = <T>(items: readonly T[]): T => {
    const [item] = pickSome(items, 1);
    if (item === undefined) throw new Error('cannot pick from an empty list');
    return item;
  };
  return { pick, pickSome };
};
