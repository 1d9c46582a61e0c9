import { ChangeNotifier } from './ChangeNotifier';
import { sharedPreferences } from '../platform/preferences';
import { normalizeLanguageCode, type Locale } from '../l10n';

/** The languages a user can choose, in the order the app offers them. */
export const choosableLocales: readonly Locale[] = ['en', 'es', 'hi', 'fr', 'sv', 'id', 'pl', 'de', 'sk', 'it', 'vi'].map(
  (languageCode) => ({ languageCode }),
);

function isChoosable(locale: Locale): boolean {
  if (locale.countryCode) return false; // an empty country counts as none
  return choosableLocales.some((c) => c.languageCode === locale.languageCode && c.scriptCode === locale.scriptCode);
}

/** The interface language: the stored code, or English; the device language plays no part. */
export class LocaleProvider extends ChangeNotifier {
  locale: Locale | undefined;

  fetchLocale(): void {
    const code = sharedPreferences().getString('code') ?? 'en';
    this.locale = { languageCode: code };
  }

  setLocale(locale: Locale): void {
    if (!isChoosable(locale)) return;
    this.locale = { ...locale };
    const code = normalizeLanguageCode(locale.languageCode) ?? locale.languageCode;
    void sharedPreferences().setString('code', code);
    this.notify();
  }
}

/** The root's language: the holder's locale when it is one of the choosable ones, else English. */
export function resolveAppLocale(locale: Locale | undefined): Locale {
  const match = locale && choosableLocales.find((c) => c.languageCode === locale.languageCode);
  return match ?? choosableLocales[0];
}
