// What the plan tab derives from the progress records: days left, the plan day's advance past
// complete days, the header's percentage, the level icons and when the rating prompt is offered.

export const PLAN_LENGTH = 30;
export const RATING_PROMPT_DAYS: readonly number[] = [3, 6, 9];

/** Whether day `day` (1 … 30) has a complete record. */
export type IsDayComplete = (day: number) => boolean;

/** 30 minus the highest complete day among the 30 day records (30 when none is complete). */
export function daysLeftFromRecords(isComplete: IsDayComplete): number {
  for (let day = PLAN_LENGTH; day >= 1; day--) {
    if (isComplete(day)) return PLAN_LENGTH - day;
  }
  return PLAN_LENGTH;
}

/** The plan day moved past every complete day from `planDay` on; 31 once day 30 is done. */
export function advancedPlanDay(planDay: number, isComplete: IsDayComplete): number {
  let day = planDay;
  while (day <= PLAN_LENGTH && isComplete(day)) day++;
  return day;
}

/** The overall percentage with exactly one decimal and "%"; a rounding residue below zero reads 0.0%. */
export function overallPercentText(percent: number): string {
  const text = (Number.isFinite(percent) ? percent : 0).toFixed(1);
  return `${text === '-0.0' ? '0.0' : text}%`;
}

/** The share of the header's bar that is filled, 0 … 1. */
export function overallBarShare(percent: number): number {
  return Number.isFinite(percent) ? Math.min(1, Math.max(0, percent / 100)) : 0;
}

/** One level icon for beginner, two for intermediate, three for advanced. */
export function levelIconCount(level: string): number {
  if (level === 'advanced') return 3;
  if (level === 'intermediate') return 2;
  return 1;
}

export function shouldOfferRating({
  shouldRatingShow,
  isRated,
  planDay,
}: {
  shouldRatingShow: boolean;
  isRated: boolean;
  planDay: number;
}): boolean {
  return shouldRatingShow && !isRated && RATING_PROMPT_DAYS.includes(planDay);
}
