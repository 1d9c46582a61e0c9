// The wording of every text the app shows from its content: one spelling (American English), one
// set of ingredient names, and meal texts that read as written for the meal they describe.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readJsonAsset } from './assetChecks';
import { faqAnswers } from '../../src/Content/faq';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const filesIn = (folder: string, ending: string): string[] =>
  readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(folder, name));

type DietFile = Record<string, Record<string, string>>;
const dietPaths = filesIn('public/assets/diet', '.json').map((path) => path.replace('public/', ''));
const dietMeals = dietPaths.flatMap((path) =>
  Object.values(readJsonAsset<DietFile>(path)).flatMap((day) => Object.values(day).map((meal) => ({ path, meal }))),
);

const texts: { where: string; text: string }[] = [
  ...filesIn('src/Content/articles', '.html').map((where) => ({
    where,
    text: readFileSync(join(root, where), 'utf8'),
  })),
  ...filesIn('src/Content/recipes', '.html').map((where) => ({ where, text: readFileSync(join(root, where), 'utf8') })),
  ...filesIn('public/legal', '.html').map((where) => ({ where, text: readFileSync(join(root, where), 'utf8') })),
  ...faqAnswers.map((text, i) => ({ where: `FAQ answer ${i}`, text })),
  ...readJsonAsset<{ quote: string }[]>('assets/images/quote.json').map(({ quote }, i) => ({
    where: `quote ${i}`,
    text: quote,
  })),
  ...dietMeals.map(({ path, meal }) => ({ where: path, text: meal })),
];

describe('content wording', () => {
  // Each row: a British spelling or a second name for an ingredient, and the word the app uses.
  it.each([
    ['fibre', 'fiber'],
    ['colour', 'color'],
    ['flavour', 'flavor'],
    ['favour', 'favor'],
    ['litre', 'liter'],
    ['centre', 'center'],
    ['defence', 'defense'],
    ['recognise', 'recognize'],
    ['organisation', 'organization'],
    ['labelled', 'labeled'],
    ['wholemeal', 'whole-wheat'],
    ['wholewheat', 'whole-wheat'],
    ['wholegrain', 'whole-grain'],
    ['porridge', 'oatmeal'],
    ['courgette', 'zucchini'],
    ['spring onion', 'green onion'],
    ['semi-skimmed', 'low-fat'],
    ['pitta', 'pita'],
    ['rapeseed', 'canola'],
    ['sweetcorn', 'corn'],
    ['prawn', 'shrimp'],
    ['tinned', 'canned'],
    ['chilli', 'chili'],
    ['crisps', 'chips'],
  ])('never says "%s" (it says "%s")', (british) => {
    const pattern = new RegExp(`(?<![a-z])${british}`, 'i');
    expect(texts.filter(({ text }) => pattern.test(text)).map(({ where }) => where)).toEqual([]);
  });

  it('leaves no template marker in a meal text', () => {
    expect(dietMeals.filter(({ meal }) => /[{}[\]<>|]/.test(meal)).map(({ path }) => path)).toEqual([]);
  });
});

describe('meal texts', () => {
  const withTortillas = dietMeals.filter(({ meal }) => /^• .*tortillas? \(/m.test(meal));

  it('say "each tortilla" exactly when more than one is listed', () => {
    expect(withTortillas.length).toBeGreaterThan(20);
    for (const { path, meal } of withTortillas) {
      const count = Number(/^• (\d+) [^\n]*tortillas? \(/m.exec(meal)?.[1]);
      expect(/each (warm )?tortilla/.test(meal), `${path}: ${meal}`).toBe(count > 1);
    }
  });

  it('say vegetable stock wherever a vegetarian dish uses stock', () => {
    const vegetarian = dietMeals.filter(({ path }) => path.includes('/veg'));
    const stock = vegetarian.filter(({ meal }) => /stock/.test(meal));
    expect(stock.length).toBeGreaterThan(0);
    for (const { path, meal } of stock) expect(meal, path).not.toMatch(/(?<!vegetable )stock/);
  });

  it('vary their closing phrases: no short closing sentence ends more than one meal text in twenty', () => {
    const distinct = [...new Set(dietMeals.map(({ meal }) => meal))];
    const counts = new Map<string, number>();
    for (const meal of distinct) {
      const method = meal
        .split('\n')
        .filter((line) => !line.startsWith('•'))
        .slice(1, -1)
        .join(' ');
      for (const sentence of method.split(/(?<=\.)\s+/).filter((s) => s && s.length < 45)) {
        counts.set(sentence, (counts.get(sentence) ?? 0) + 1);
      }
    }
    const worst = Math.max(...counts.values());
    expect(worst).toBeLessThanOrEqual(distinct.length / 20);
  });
});

describe('completion quotes', () => {
  // The same quotes close arm, abs and stretching workouts as well as the leg days.
  it('suit any workout: none of the 21 shown speaks of one body part or exercise', () => {
    const shown = readJsonAsset<{ quote: string }[]>('assets/images/quote.json').slice(0, 21);
    const bodyPart = /\b(legs?|squats?|lunges?|calf|calves|thighs?|glutes?|hamstrings?|quads?|stairs|arms?|abs)\b/i;
    expect(shown.filter(({ quote }) => bodyPart.test(quote))).toEqual([]);
  });
});
