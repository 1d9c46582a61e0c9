// The three plan levels and the asset names the workout pages read.

export type Level = 'beginner' | 'intermediate' | 'advanced';

export interface LevelRow {
  level: Level;
  /** Plan file name under the exercise json folder. */
  file: string;
  /** Seconds each exercise of a plan day lasts. */
  seconds: number;
  /** Duration label of the introduction page: "30s". */
  durationLabel: string;
  /** The level as the introduction page's level column shows it. */
  displayName: string;
  /** How many level icons the plan header draws. */
  icons: number;
}

const ROWS: Record<Level, LevelRow> = {
  beginner: { level: 'beginner', file: 'beginner.json', seconds: 30, durationLabel: '30s', displayName: 'Beginner', icons: 1 },
  intermediate: {
    level: 'intermediate',
    file: 'intermediate.json',
    seconds: 60,
    durationLabel: '60s',
    displayName: 'Intermediate',
    icons: 2,
  },
  advanced: { level: 'advanced', file: 'advanced.json', seconds: 90, durationLabel: '90s', displayName: 'Advanced', icons: 3 },
};

/** Resolves a level text case-insensitively; any text other than the first two level words is advanced. */
export function levelFun(text: string | null | undefined): LevelRow {
  const upper = (text ?? '').toUpperCase();
  if (upper === 'BEGINNER') return ROWS.beginner;
  if (upper === 'INTERMEDIATE') return ROWS.intermediate;
  return ROWS.advanced;
}

/** The rest between two exercises, the same at every level and in every discover workout. */
export const REST_SECONDS = 30;
/** The countdown before the first exercise. */
export const COUNTDOWN_SECONDS = 10;
/** Days in a plan; each weighs one thirtieth of the overall percentage. */
export const PLAN_DAYS = 30;

const JSON_FOLDER = 'assets/exercises/json/';

export const assetPaths = {
  planFile: (level: string) => JSON_FOLDER + levelFun(level).file,
  /** The category name is used verbatim, spaces and capitals included. */
  workoutFile: (category: string) => `${JSON_FOLDER}${category}.json`,
  gif: (exercise: string) => `assets/exercises/gifs/${exercise}.gif`,
  planCover: (k: number) => `assets/images/exercisecover${k}.jpg`,
  workoutCover: (title: string) => `assets/workout/${title}.jpg`,
  trophy: 'assets/images/trophy.json',
  quotes: 'assets/images/quote.json',
} as const;
