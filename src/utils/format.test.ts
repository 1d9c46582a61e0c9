import { describe, expect, it } from 'vitest';
import { percentText } from './format';

describe('percentText', () => {
  it.each([
    [0.5, '50'],
    [0.3333, '33'],
    [2 / 6, '33'],
    [0.05, '05'],
    [0.4, '40'],
    [0.0, '0'],
    [1.0, '0'],
    [0.999, '0'], // rounds to 1.00, whose decimals are "00"
    [Number.NaN, '0'],
  ])('%d → %s', (fraction, text) => {
    expect(percentText(fraction)).toBe(text);
  });
});

