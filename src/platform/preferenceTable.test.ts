import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, SharedPreferences, setSharedPreferencesForTesting } from './preferences';
import { readPreference, writePreference } from './preferenceTable';

describe('the preference table', () => {
  let prefs: SharedPreferences;
  beforeEach(() => {
    prefs = new SharedPreferences(new MemoryStorage());
    setSharedPreferencesForTesting(prefs);
  });
  afterEach(() => setSharedPreferencesForTesting(undefined));

  it('reads each absent key as its default', () => {
    expect(readPreference('isRated')).toBe(false);
    expect(readPreference('isFirstTime')).toBe(true);
    expect(readPreference('plan')).toBe('beginner');
    expect(readPreference('planDay')).toBe(1);
    expect(readPreference('bmi')).toBe(18.5);
  });

  it('writes with the key’s own type, so the store reads it back as that type', async () => {
    expect(await writePreference('isRated', true)).toBe(true);
    expect(prefs.getBool('isRated')).toBe(true);
    await writePreference('planDay', 7);
    expect(prefs.getInt('planDay')).toBe(7);
    await writePreference('calorieNeed', 2150.5);
    expect(prefs.getDouble('calorieNeed')).toBe(2150.5);
    expect(readPreference('calorieNeed')).toBe(2150.5);
  });

  it('a value stored under another type reads as the default', async () => {
    await prefs.setString('isRated', 'yes');
    await prefs.setDouble('planDay', 3.5);
    expect(readPreference('isRated')).toBe(false);
    expect(readPreference('planDay')).toBe(1);
  });
});
