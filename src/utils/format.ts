/** A counter as the timed pages show it: "00:" and the seconds without leading zeros ("00:5", "00:30"). */
export function counterText(seconds: number): string {
  return `00:${seconds}`;
}

/**
 * A day fraction (0 … 1) as a day card's ring shows it: two decimals, only the part after the point,
 * "00" shown as "0". So 0.5 → "50", 0.3333 → "33", 0.05 → "05", and 0.0 and 1.0 → "0".
 */
export function percentText(fraction: number): string {
  if (!Number.isFinite(fraction)) return '0';
  const decimals = fraction.toFixed(2).split('.')[1] ?? '00';
  return decimals === '00' ? '0' : decimals;
}
