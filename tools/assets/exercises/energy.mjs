// Session length and energy estimate: each exercise burns MET × body mass × hours, and each
// 30-second rest between two exercises burns at a standing-rest MET.
import { byName } from './library/index.mjs';

export const REFERENCE_KG = 70;
export const REST_SECONDS = 30;
export const REST_MET = 1.5;

/** Whole minutes and kilocalories of a session of `names`, each lasting `seconds`. */
export function sessionStats(names, seconds) {
  if (names.length === 0) throw new Error('a session needs at least one exercise');
  let work = 0;
  for (const name of names) {
    const exercise = byName.get(name);
    if (!exercise) throw new Error(`unknown exercise "${name}"`);
    work += (exercise.met * REFERENCE_KG * seconds) / 3600;
  }
  const rests = names.length - 1;
  const rest = (REST_MET * REFERENCE_KG * rests * REST_SECONDS) / 3600;
  const totalSeconds = names.length * seconds + rests * REST_SECONDS;
  return { duration: Math.round(totalSeconds / 60), kcal: Math.round(work + rest), seconds: totalSeconds };
}
