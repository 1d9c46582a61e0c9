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
});
