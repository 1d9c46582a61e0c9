// The figures every benchmark group reports: the middle sample and the range of the samples.

/** The middle sample (of an even count, the upper of the two middle ones). */
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** "min–max", each end written by `format`. */
export const range = (xs, format) => `${format(Math.min(...xs))}–${format(Math.max(...xs))}`;
