export const REFERENCE_KG: number;
export const REST_SECONDS: number;
export const REST_MET: number;
export function sessionStats(
  names: readonly string[],
  seconds: number,
): { duration: number; kcal: number; seconds: number };
