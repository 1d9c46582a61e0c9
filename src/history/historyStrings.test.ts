import { choosableLocales } from '../state/LocaleProvider';
import { daysText, historyStringSets } from './historyStrings';

const slots = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

function leaves(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  return Object.entries(value as object).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k));
}

describe('the history texts', () => {
  const english = new Map(leaves(historyStringSets.en));

  it.each(choosableLocales.map((l) => l.languageCode))('%s has every text, with the slots of the English one', (code) => {
    const set = historyStringSets[code];
    expect(set).toBeDefined();
    const own = new Map(leaves(set));
    for (const [path, text] of english) {
      if (path.startsWith('days.')) continue; // plural forms differ by language
      expect(own.get(path), `${code} ${path}`).toBeTruthy();
      expect(slots(own.get(path)!), `${code} ${path}`).toEqual(slots(text));
    }
    expect(set.days.other).toContain('{n}');
  });

  it.each([
    ['en', 1, '1 day'],
    ['en', 3, '3 days'],
    ['pl', 2, '2 dni'],
    ['pl', 5, '5 dni'],
    ['pl', 1, '1 dzień'],
    ['sk', 3, '3 dni'],
    ['sk', 5, '5 dní'],
    ['hi', 12, '12 दिन'],
  ])('%s says %d days as %s', (code, n, text) => {
    expect(daysText(historyStringSets[code], code, n)).toBe(text);
  });
});
