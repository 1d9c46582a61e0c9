import { createContext, useContext } from 'react';
import deprecatedLanguages from 'virtual:deprecated-languages';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './lang/ar';
import { AppLocalizationsDe } from './lang/de';
import { AppLocalizationsEn } from './lang/en';
import { AppLocalizationsEs } from './lang/es';
import { AppLocalizationsFr } from './lang/fr';
import { AppLocalizationsHi } from './lang/hi';
import { AppLocalizationsId } from './lang/id';
import { AppLocalizationsIt } from './lang/it';
import { AppLocalizationsPl } from './lang/pl';
import { AppLocalizationsSk } from './lang/sk';
import { AppLocalizationsSv } from './lang/sv';
import { AppLocalizationsVi } from './lang/vi';

export type { AppLocalizations } from './AppLocalizations';

export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The languages that have a string set, in lookup order. */
export const loadableLanguageCodes = ['ar', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'pl', 'sk', 'sv', 'vi'] as const;

const stringSets: Record<(typeof loadableLanguageCodes)[number], AppLocalizations> = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  pl: AppLocalizationsPl,
  sk: AppLocalizationsSk,
  sv: AppLocalizationsSv,
  vi: AppLocalizationsVi,
};

const LANGUAGE_SUBTAG = /^(?:[a-z]{2,3}|[a-z]{5,8})$/;

/**
 * The current code of a language: a deprecated code that the IANA registry lists with a preferred
 * value becomes that value ("in" becomes "id", "iw" becomes "he"); every other code stays as it is,
 * in lower case. Three-letter ISO 639-2 codes such as "eng" are not deprecated subtags, so they are
 * not mapped to a two-letter code. Returns undefined for text that is not a language subtag at all.
 */
export function normalizeLanguageCode(code: string): string | undefined {
  const lower = code.toLowerCase();
  if (!LANGUAGE_SUBTAG.test(lower)) return undefined;
  return deprecatedLanguages[lower] ?? lower;
}

export function localeToString(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

function loadableCode(locale: Locale): (typeof loadableLanguageCodes)[number] | undefined {
  const normalized = normalizeLanguageCode(locale.languageCode);
  return loadableLanguageCodes.find((c) => c === normalized);
}

/** A new string set for the locale's language; script and country play no part. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = loadableCode(locale);
  if (!code) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}".`);
  }
  return { ...stringSets[code] };
}

/** The loader the root installs first. */
export const appLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return loadableCode(locale) !== undefined;
  },
  load(locale: Locale): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
};

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The string set of the language in force; only screens under the root may ask. */
export function useAppLocalizations(): AppLocalizations {
  const strings = useContext(AppLocalizationsContext);
  if (!strings) throw new Error('useAppLocalizations called outside the application root');
  return strings;
}
