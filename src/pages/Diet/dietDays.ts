import type { Box } from '../../storage';
import type { DietDay } from '../../storage';

/** Marks the plan variant in force and the completed days. */
export const ACCENT_GREEN = '#5cc12c';

export const DIET_DAYS = 30;

/** Complete exactly when the box holds "Complete" under the day's number. */
export function isDietDayComplete(box: Box<DietDay>, day: number): boolean {
  return box.get(day)?.dietday === 'Complete';
}
