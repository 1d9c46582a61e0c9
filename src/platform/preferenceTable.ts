// The one table of preference keys: each key with its value type and the value it reads as when
// absent. Screens read and write preferences through it, never with a bare key.
import { sharedPreferences } from './preferences';

export const preferenceTable = {
  plan: { type: 'string', absent: 'beginner' },
  weight: { type: 'int', absent: 56 },
  weightType: { type: 'string', absent: 'kg' },
  targetWeight: { type: 'int', absent: 64 },
  targetWeightType: { type: 'string', absent: 'kg' },
  height: { type: 'int', absent: 173 },
  bmi: { type: 'double', absent: 18.5 },
  age: { type: 'int', absent: 20 },
  planDay: { type: 'int', absent: 1 },
  calorieNeed: { type: 'double', absent: 2300 },
  isFirstTime: { type: 'bool', absent: true },
  isRated: { type: 'bool', absent: false },
  code: { type: 'string', absent: 'en' },
} as const;

type Table = typeof preferenceTable;
export type PreferenceKey = keyof Table;
export type PreferenceValue<K extends PreferenceKey> = Table[K]['type'] extends 'bool'
  ? boolean
  : Table[K]['type'] extends 'string'
    ? string
    : number;

/** The stored value of `key`, or its table default when it is absent or stored as another type. */
export function readPreference<K extends PreferenceKey>(key: K): PreferenceValue<K> {
  const prefs = sharedPreferences();
  const entry = preferenceTable[key];
  let value: unknown;
  switch (entry.type) {
    case 'int':
      value = prefs.getInt(key);
      break;
    case 'double':
      value = prefs.getDouble(key);
      break;
    case 'bool':
      value = prefs.getBool(key);
      break;
    case 'string':
      value = prefs.getString(key);
      break;
  }
  return (value ?? entry.absent) as PreferenceValue<K>;
}

/** Stores `value` under `key` with the key's type; resolves to whether the storage accepted it. */
export function writePreference<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): Promise<boolean> {
  const prefs = sharedPreferences();
  switch (preferenceTable[key].type) {
    case 'int':
      return prefs.setInt(key, value as number);
    case 'double':
      return prefs.setDouble(key, value as number);
    case 'bool':
      return prefs.setBool(key, value as boolean);
    case 'string':
      return prefs.setString(key, value as string);
  }
}
