// Texts of the history, backup and restore screens in the eleven choosable languages (one file a
// language under lang/). English is the reference; "{n}"-style slots are filled by `fill`.
import type { HistoryStrings } from './historyStringsTypes';
import { en } from './lang/en';
import { es } from './lang/es';
import { hi } from './lang/hi';
import { fr } from './lang/fr';
import { sv } from './lang/sv';
import { id } from './lang/id';
import { pl } from './lang/pl';
import { de } from './lang/de';
import { sk } from './lang/sk';
import { it } from './lang/it';
import { vi } from './lang/vi';

export type { HistoryStrings } from './historyStringsTypes';

export const historyStringSets: Record<string, HistoryStrings> = { en, es, hi, fr, sv, id, pl, de, sk, it, vi };

/** The texts of a language code; English for any other. */
export function historyStrings(code: string | undefined): HistoryStrings {
  return historyStringSets[code ?? 'en'] ?? en;
}

/** Fills "{name}" slots. */
export function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** "3 days" in the language, with its plural rules and digits. */
export function daysText(strings: HistoryStrings, locale: string, n: number): string {
  const rule = new Intl.PluralRules(locale).select(n);
  return fill(strings.days[rule] ?? strings.days.other, { n: new Intl.NumberFormat(locale).format(n) });
}
