import { faqAnswers } from '../../Content/faq';

export const COLLAPSED_HEIGHT = 85;
/** Empty space below the last card, so it can scroll clear of the screen's bottom edge. */
export const END_SPACE = 120;

export type FaqEntry =
  { kind: 'heading'; text: string } | { kind: 'question'; question: string; answer: string; expandedHeight: number };

const rows: readonly (readonly [question: string, expandedHeight: number] | string)[] = [
  'ABOUT DIET',
  ['What should I eat?', 350],
  ['How long does it take to get toned legs?', 350],
  ["I'm a beginner. Where to start?", 350],
  ['Should I strictly follow the provided meal plans?', 350],
  'ABOUT WORKOUT',
  ["It's too hard for me.", 220],
  ['I feel not well.', 220],
  ["I've finished 30 days training. What now?", 220],
  ['How often should I exercise?', 350],
  ['Is diet necessary for legs workout?', 350],
  ["Can't see the results?", 220],
];

/** The twelve entries in screen order; the two headings sit at 0 and 5, where the answers are empty too. */
export const faqEntries: readonly FaqEntry[] = rows.map((row, i) =>
  typeof row === 'string'
    ? { kind: 'heading', text: row }
    : { kind: 'question', question: row[0], expandedHeight: row[1], answer: faqAnswers[i] },
);

/** Every opening starts with only the first question expanded. */
export const initialExpanded = (): boolean[] => faqEntries.map((_, i) => i === 1);
