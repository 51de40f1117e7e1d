/** Key-value preferences. Keys are used exactly as the features name them. */
export interface Preferences {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean): void;
  getInt(key: string): number | null;
  setInt(key: string, value: number): void;
  remove(key: string): void;
  has(key: string): boolean;
}

abstract class StringPreferences implements Preferences {
  abstract getString(key: string): string | null;
  abstract setString(key: string, value: string): void;
  abstract remove(key: string): void;

  has(key: string): boolean {
    return this.getString(key) !== null;
  }

  getBool(key: string): boolean | null {
    const raw = this.getString(key);
    return raw === 'true' ? true : raw === 'false' ? false : null;
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, value ? 'true' : 'false');
  }

  getInt(key: string): number | null {
    const raw = this.getString(key);
    if (raw === null || !/^-?\d+$/.test(raw)) return null;
    const value = Number(raw);
    return Number.isSafeInteger(value) ? value : null;
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Preference ${key} needs an integer, got ${value}`);
    this.setString(key, String(value));
  }
}

/** Preferences in localStorage under a prefix, so they never clash with other data of the origin. */
export class LocalStoragePreferences extends StringPreferences {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = 'quorvane.',
  ) {
    super();
  }

  getString(key: string): string | null {
    return this.storage.getItem(this.prefix + key);
  }

  setString(key: string, value: string): void {
    this.storage.setItem(this.prefix + key, value);
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }
}

export class MemoryPreferences extends StringPreferences {
  readonly values = new Map<string, string>();

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}
