/** A counter as the timed pages show it: "00:" and the seconds without leading zeros ("00:5", "00:30"). */
export function counterText(seconds: number): string {
  return `00:${seconds}`;
}
