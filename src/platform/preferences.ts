// Typed preference store over localStorage. Each entry is stored as JSON tagged with its type, so a
// value written as one type never reads back as another; a read sees an earlier write at once.

export type PreferenceType = 'int' | 'double' | 'bool' | 'string';
interface StoredEntry {
  t: PreferenceType;
  v: unknown;
}

/** The storage a preference store sits on (localStorage in the app; an in-memory one in tests). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem?(key: string): void;
}

export type WriteFailureListener = (key: string, error: unknown) => void;

const PREFIX = 'korvanta.';
/** The doubles JSON cannot hold, stored under their names; a plain number still reads as before. */
const NON_FINITE = new Set(['Infinity', '-Infinity', 'NaN']);

export class SharedPreferences {
  private readonly listeners = new Set<WriteFailureListener>();
  /** Values whose write the storage refused; kept so this run still reads what it was told. */
  private readonly unsaved = new Map<string, StoredEntry>();

  constructor(private readonly storage: KeyValueStorage) {}

  getInt(key: string): number | undefined {
    const v = this.read(key, 'int');
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }
  getDouble(key: string): number | undefined {
    const v = this.read(key, 'double');
    if (typeof v === 'number') return v;
    return typeof v === 'string' && NON_FINITE.has(v) ? Number(v) : undefined;
  }
  getBool(key: string): boolean | undefined {
    const v = this.read(key, 'bool');
    return typeof v === 'boolean' ? v : undefined;
  }
  getString(key: string): string | undefined {
    const v = this.read(key, 'string');
    return typeof v === 'string' ? v : undefined;
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, { t: 'int', v: Math.trunc(value) });
  }
  setDouble(key: string, value: number): Promise<boolean> {
    // JSON has no Infinity or NaN (it would write null): those are stored as their names.
    return this.write(key, { t: 'double', v: Number.isFinite(value) ? value : String(value) });
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { t: 'bool', v: value });
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { t: 'string', v: value });
  }

  /** Removes the key, so it reads as absent (a restored backup that lacks it); false when refused. */
  remove(key: string): Promise<boolean> {
    try {
      this.storage.removeItem?.(PREFIX + key);
      this.unsaved.delete(key);
      return Promise.resolve(true);
    } catch (error) {
      for (const l of this.listeners) l(key, error);
      return Promise.resolve(false);
    }
  }

  containsKey(key: string): boolean {
    return this.unsaved.has(key) || this.safeGet(key) !== null;
  }

  /** Called once per refused write (storage full or blocked). */
  onWriteFailure(listener: WriteFailureListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private read(key: string, type: PreferenceType): unknown {
    const entry = this.unsaved.get(key) ?? parseEntry(this.safeGet(key));
    return entry && entry.t === type ? entry.v : undefined;
  }

  private safeGet(key: string): string | null {
    try {
      return this.storage.getItem(PREFIX + key);
    } catch {
      return null;
    }
  }

  private write(key: string, entry: StoredEntry): Promise<boolean> {
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(entry));
      this.unsaved.delete(key);
      return Promise.resolve(true);
    } catch (error) {
      this.unsaved.set(key, entry);
      for (const l of this.listeners) l(key, error);
      return Promise.resolve(false);
    }
  }
}

function parseEntry(raw: string | null): StoredEntry | undefined {
  if (raw === null) return undefined;
  try {
    const parsed = JSON.parse(raw) as Partial<StoredEntry> | null;
    if (parsed && typeof parsed === 'object' && typeof parsed.t === 'string' && 'v' in parsed) {
      return parsed as StoredEntry;
    }
  } catch {
    // Not ours or damaged: reads as absent.
  }
  return undefined;
}

/** In-memory storage, for tests and for browsers that refuse localStorage outright. */
export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

let instance: SharedPreferences | undefined;

/** Obtains the process-wide preference store (localStorage in the browser and the Android WebView). */
export function getSharedPreferences(): Promise<SharedPreferences> {
  if (!instance) {
    let storage: KeyValueStorage;
    try {
      storage = window.localStorage;
      storage.getItem(PREFIX + 'probe');
    } catch {
      throw new Error('The browser blocks local storage for this site, so Korvanta cannot keep your settings.');
    }
    instance = new SharedPreferences(storage);
  }
  return Promise.resolve(instance);
}

/** The handle opened at start-up. Using it before start-up is a programming error. */
export function sharedPreferences(): SharedPreferences {
  if (!instance) throw new Error('The preference store is not open yet.');
  return instance;
}

/** Tests install their own store here. */
export function setSharedPreferencesForTesting(prefs: SharedPreferences | undefined): void {
  instance = prefs;
}
