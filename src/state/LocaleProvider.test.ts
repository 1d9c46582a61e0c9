import { beforeEach, describe, expect, it } from 'vitest';
import { LocaleProvider, choosableLocales, resolveAppLocale } from './LocaleProvider';
import { MemoryStorage, SharedPreferences, setSharedPreferencesForTesting } from '../platform/preferences';

describe('LocaleProvider', () => {
  let prefs: SharedPreferences;
  beforeEach(() => {
    prefs = new SharedPreferences(new MemoryStorage());
    setSharedPreferencesForTesting(prefs);
  });

  it('starts in English and stores nothing until a choice', () => {
    const holder = new LocaleProvider();
    expect(holder.locale).toBeUndefined();
    holder.fetchLocale();
    expect(holder.locale).toEqual({ languageCode: 'en' });
    expect(prefs.containsKey('code')).toBe(false);
  });

  it('accepts each of the eleven choosable locales, stores its code and notifies', () => {
    const holder = new LocaleProvider();
    let notified = 0;
    holder.subscribe(() => notified++);
    for (const locale of choosableLocales) {
      holder.setLocale(locale);
      expect(prefs.getString('code')).toBe(locale.languageCode);
      holder.fetchLocale();
      expect(holder.locale).toEqual(locale);
    }
    expect(notified).toBe(11);
  });

  it.each([
    [{ languageCode: 'ar' }],
    [{ languageCode: 'en', countryCode: 'US' }],
    [{ languageCode: 'pt' }],
    [{ languageCode: 'in' }],
    [{ languageCode: 'de', scriptCode: 'Latn' }],
  ])('ignores %j', (locale) => {
    const holder = new LocaleProvider();
    let notified = 0;
    holder.subscribe(() => notified++);
    holder.setLocale(locale);
    expect([notified, prefs.containsKey('code'), holder.locale]).toEqual([0, false, undefined]);
  });

  it('treats an empty country as none', () => {
    const holder = new LocaleProvider();
    holder.setLocale({ languageCode: 'sv', countryCode: '' });
    expect(prefs.getString('code')).toBe('sv');
  });

  it('uses a stored code that is not choosable unchanged, and the root falls back to English', () => {
    void prefs.setString('code', 'ar');
    const holder = new LocaleProvider();
    holder.fetchLocale();
    expect(holder.locale).toEqual({ languageCode: 'ar' });
    expect(resolveAppLocale(holder.locale)).toEqual({ languageCode: 'en' });
    expect(prefs.getString('code')).toBe('ar');
  });
});
