import { useNotifier } from '../state/ChangeNotifier';
import { resolveAppLocale } from '../state/LocaleProvider';
import { useLocaleProvider } from '../state/scope';
import { historyStrings, type HistoryStrings } from './historyStrings';

/** The chosen language's texts and its code for Intl. */
export function useHistoryLocale(): { strings: HistoryStrings; locale: string; firstWeekday: number } {
  const provider = useNotifier(useLocaleProvider());
  const locale = resolveAppLocale(provider.locale).languageCode;
  return { strings: historyStrings(locale), locale, firstWeekday: firstWeekdayOf(locale) };
}

/** 1 for Monday, 0 for Sunday: from the language's week data where the engine has it, else Monday. */
export function firstWeekdayOf(locale: string): number {
  try {
    const l = new Intl.Locale(locale) as Intl.Locale & { getWeekInfo?: () => { firstDay: number }; weekInfo?: { firstDay: number } };
    const first = l.getWeekInfo?.().firstDay ?? l.weekInfo?.firstDay ?? 1;
    return first % 7;
  } catch {
    return 1;
  }
}
