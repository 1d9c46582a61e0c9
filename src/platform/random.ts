// Random integers from the platform's cryptographic source; tests install a seeded source.
export interface RandomSource {
  /** A whole number from 0 up to, but not including, max. */
  nextInt(max: number): number;
}

export const cryptoRandom: RandomSource = {
  nextInt(max: number): number {
    if (!Number.isInteger(max) || max <= 0) throw new RangeError('max must be a positive whole number');
    const limit = Math.floor(0x100000000 / max) * max; // rejection keeps every result equally likely
    const buf = new Uint32Array(1);
    for (;;) {
      crypto.getRandomValues(buf);
      if (buf[0] < limit) return buf[0] % max;
    }
  },
};

/** A small deterministic generator (mulberry32) for tests. */
export function seededRandom(seed: number): RandomSource {
  let s = seed >>> 0;
  return {
    nextInt(max: number): number {
      s = (s + 0x6d2b79f5) >>> 0;
      let t = s;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      const r = ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
      return Math.floor(r * max);
    },
  };
}

let source: RandomSource = cryptoRandom;
export const random = {
  nextInt: (max: number) => source.nextInt(max),
};
export function setRandomSourceForTesting(next: RandomSource | undefined): void {
  source = next ?? cryptoRandom;
}
