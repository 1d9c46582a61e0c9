import { describe, expect, it } from 'vitest';
import { STAR_SLOT, ratingAfterTap, ratingAtPosition, starUnder } from './starRating';

describe('the star control', () => {
  it.each([
    { current: 0, star: 1, reported: 1 },
    { current: 1, star: 1, reported: 0 }, // the first star again clears
    { current: 2, star: 1, reported: 1 },
    { current: 3, star: 3, reported: 3 }, // only the first star toggles
    { current: 5, star: 2, reported: 2 },
    { current: 0, star: 5, reported: 5 },
  ])('a tap on star $star at $current reports $reported', ({ current, star, reported }) => {
    expect(ratingAfterTap(current, star)).toBe(reported);
  });

  it.each([
    { x: -30, rating: 0 },
    { x: 0, rating: 0 },
    { x: STAR_SLOT * 0.4, rating: 0 },
    { x: STAR_SLOT * 0.5, rating: 1 }, // the middle of the first star
    { x: STAR_SLOT * 2.3, rating: 2 },
    { x: STAR_SLOT * 2.6, rating: 3 },
    { x: STAR_SLOT * 4.5, rating: 5 },
    { x: STAR_SLOT * 9, rating: 5 },
  ])('a drag ending $x px into the row reports $rating', ({ x, rating }) => {
    expect(ratingAtPosition(x)).toBe(rating);
  });

  it.each([
    { x: -1, star: null },
    { x: 0, star: 1 },
    { x: STAR_SLOT - 1, star: 1 },
    { x: STAR_SLOT * 2, star: 3 },
    { x: STAR_SLOT * 5, star: null },
  ])('the finger $x px into the row is over star $star', ({ x, star }) => {
    expect(starUnder(x)).toBe(star);
  });
});
