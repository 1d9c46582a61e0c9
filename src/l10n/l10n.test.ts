import { describe, expect, it } from 'vitest';
import { appLocalizationsDelegate, loadableLanguageCodes, lookupAppLocalizations, normalizeLanguageCode } from '.';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './lang/en';

const keys = Object.keys(AppLocalizationsEn) as (keyof AppLocalizations)[];
const sets = Object.fromEntries(loadableLanguageCodes.map((c) => [c, lookupAppLocalizations({ languageCode: c })]));
const latin = ['de', 'en', 'es', 'fr', 'id', 'it', 'pl', 'sk', 'sv', 'vi'];

describe('string sets', () => {
  it('answer all thirty keys with a non-empty text in every language', () => {
    expect(keys).toHaveLength(30);
    for (const code of loadableLanguageCodes) {
      for (const key of keys) expect(sets[code][key], `${code}.${key}`).toMatch(/\S/);
      expect(Object.keys(sets[code]).sort()).toEqual([...keys].sort());
    }
  });

  it('keep the texts that repeat across languages exact', () => {
    for (const code of latin) expect(sets[code].bmi).toBe(code === 'es' || code === 'fr' ? 'IMC' : 'BMI');
    for (const code of loadableLanguageCodes) {
      const expected = ['vi', 'hi', 'ar'].includes(code) ? 'not Info' : 'Info';
      expect(sets[code].info_appbar_title === 'Info' ? 'Info' : 'not Info').toBe(expected);
    }
    expect(sets.es.plan_head_title2).toBe(sets.de.plan_head_title2);
    expect(sets.fr.weight).toBe('Lester');
    expect(sets.vi.info_appbar_title).toBe('thông tin');
  });

  it('use one text for app bar and bottom bar except in English, Hindi and Arabic', () => {
    for (const code of loadableLanguageCodes) {
      const different = ['en', 'hi', 'ar'].includes(code);
      expect(sets[code].diet_appbar_title !== sets[code].diet_navbar_title, code).toBe(different);
      expect(sets[code].plan_appbar_title !== sets[code].plan_navbar_title, code).toBe(different);
    }
    expect([sets.en.diet_appbar_title, sets.en.plan_appbar_title]).toEqual(['Diet For You', 'Workout Plan']);
  });

  it('give a fresh but equal set for each lookup', () => {
    const a = lookupAppLocalizations({ languageCode: 'sk' });
    const b = lookupAppLocalizations({ languageCode: 'sk' });
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
  });
});

describe('locale lookup', () => {
  it.each([
    [{ languageCode: 'in' }, 'Usia'],
    [{ languageCode: 'en', countryCode: 'US' }, 'Age'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'Alter'],
    [{ languageCode: 'EN' }, 'Age'],
    [{ languageCode: 'IN', countryCode: 'ID' }, 'Usia'],
    [{ languageCode: 'hi', scriptCode: 'Deva' }, 'आयु'],
  ])('%j gives %s', (locale, age) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).age).toBe(age);
  });

  // "iw" and "mo" are deprecated, but their current codes ("he", "ro") have no string set; the
  // three-letter ISO 639-2 codes are not deprecated subtags and so are not mapped to "en", "de", "id".
  it.each([['iw'], ['mo'], ['eng'], ['deu'], ['ind'], ['pt'], ['x'], ['en-US'], ['123'], ['']])(
    '"%s" is not supported',
    (code) => {
      expect(appLocalizationsDelegate.isSupported({ languageCode: code })).toBe(false);
      expect(() => lookupAppLocalizations({ languageCode: code })).toThrow(
        `AppLocalizations.delegate failed to load unsupported locale "${code}".`,
      );
    },
  );

  it('names the country in the message', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "pt_BR".',
    );
  });

  it('normalises the deprecated codes of the registry', () => {
    expect(['in', 'iw', 'ji', 'jw', 'mo'].map(normalizeLanguageCode)).toEqual(['id', 'he', 'yi', 'jv', 'ro']);
    expect(normalizeLanguageCode('de')).toBe('de');
    expect(['eng', 'deu', 'ind', 'EN'].map(normalizeLanguageCode)).toEqual(['eng', 'deu', 'ind', 'en']);
  });

  it('loads at once and never asks to reload', async () => {
    expect((await appLocalizationsDelegate.load({ languageCode: 'it' })).start).toBe('INIZIA');
    expect(appLocalizationsDelegate.shouldReload({})).toBe(false);
  });
});
