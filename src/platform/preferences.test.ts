import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage, SharedPreferences, type KeyValueStorage } from './preferences';

describe('SharedPreferences', () => {
  it('reads each value back only as the type it was written with', async () => {
    const prefs = new SharedPreferences(new MemoryStorage());
    await prefs.setInt('age', 31);
    await prefs.setDouble('bmi', 22.5);
    await prefs.setBool('isFirstTime', false);
    await prefs.setString('code', 'de');
    expect([prefs.getInt('age'), prefs.getDouble('bmi'), prefs.getBool('isFirstTime'), prefs.getString('code')]).toEqual([
      31, 22.5, false, 'de',
    ]);
    expect([prefs.getString('age'), prefs.getInt('bmi'), prefs.getInt('isFirstTime'), prefs.getBool('code')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('treats foreign or damaged entries as absent', () => {
    const storage = new MemoryStorage();
    storage.setItem('korvanta.age', 'not json');
    storage.setItem('korvanta.plan', '"beginner"');
    storage.setItem('korvanta.height', '{"t":"int","v":"tall"}');
    const prefs = new SharedPreferences(storage);
    expect([prefs.getInt('age'), prefs.getString('plan'), prefs.getInt('height')]).toEqual([undefined, undefined, undefined]);
  });

  it('reports a refused write once and still answers it for the rest of the run', async () => {
    const full: KeyValueStorage = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    };
    const prefs = new SharedPreferences(full);
    const listener = vi.fn();
    prefs.onWriteFailure(listener);
    expect(await prefs.setString('code', 'fr')).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0]).toBe('code');
    expect(prefs.getString('code')).toBe('fr');
  });

  it('round-trips infinite and not-a-number doubles and still reads entries written before they were tagged', async () => {
    const storage = new MemoryStorage();
    const prefs = new SharedPreferences(storage);
    for (const value of [Infinity, -Infinity, NaN, 1e308, 22.43]) {
      await prefs.setDouble('bmi', value);
      expect(prefs.getDouble('bmi'), String(value)).toBe(value);
    }
    // An older build wrote plain JSON numbers, and Infinity as null (which reads as absent).
    storage.setItem('korvanta.calorieNeed', '{"t":"double","v":2239.5}');
    storage.setItem('korvanta.bmi', '{"t":"double","v":null}');
    expect([prefs.getDouble('calorieNeed'), prefs.getDouble('bmi')]).toEqual([2239.5, undefined]);
    // The tag belongs to doubles only: a text "NaN" is still a text.
    await prefs.setString('code', 'NaN');
    expect([prefs.getString('code'), prefs.getDouble('code')]).toEqual(['NaN', undefined]);
  });
});
