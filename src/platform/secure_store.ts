import { PlatformError } from './platform_error';

export class SecureStoreError extends PlatformError {
  override readonly name = 'SecureStoreError';
}

/** Secrets (tokens) kept encrypted at rest. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The database the store keeps its key and values in; the page's first script opens it too. */
export const secureStoreDatabase = { name: 'quorvane-secure', version: 1, keyStore: 'keys', valueStore: 'values' } as const;
const { keyStore, valueStore } = secureStoreDatabase;
const masterKeyId = 'master';

interface StoredValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/** Where the page's first script leaves the database request it started, before the app's code has loaded. */
export const startupOpeningGlobal = '__quorvaneSecureStoreOpening';

interface StartupOpening {
  readonly name: string;
  readonly request: IDBOpenDBRequest;
}

/** The request the page started for this database, taken once; none when the page started none. */
function takeStartupOpening(name: string): IDBOpenDBRequest | null {
  const holder = globalThis as { [startupOpeningGlobal]?: StartupOpening };
  const opening = holder[startupOpeningGlobal];
  if (!opening || opening.name !== name) return null;
  delete holder[startupOpeningGlobal];
  return opening.request;
}

/**
 * Values encrypted with AES-GCM under a non-extractable key. The CryptoKey
 * object itself lives in IndexedDB, so script can use it but never read it out.
 */
export class IndexedDbSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly dbName: string = secureStoreDatabase.name) {}

  /** Opens the database and its key in the background, so the first read at start-up does not wait for them. */
  prepare(): void {
    this.masterKey().catch(() => undefined);
  }

  async read(key: string): Promise<string | null> {
    const stored = await this.request<StoredValue | undefined>(valueStore, 'readonly', (s) => s.get(key));
    if (!stored) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: stored.iv as BufferSource }, await this.masterKey(), stored.data);
      return new TextDecoder().decode(plain);
    } catch (cause) {
      throw new SecureStoreError(`Stored secret ${key} cannot be decrypted`, { cause });
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.masterKey(), new TextEncoder().encode(value));
    await this.request(valueStore, 'readwrite', (s) => s.put({ iv, data } satisfies StoredValue, key));
  }

  async delete(key: string): Promise<void> {
    await this.request(valueStore, 'readwrite', (s) => s.delete(key));
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await this.request<CryptoKey | undefined>(keyStore, 'readonly', (s) => s.get(masterKeyId));
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // add() fails if another tab stored a key first; then use that one.
      try {
        await this.request(keyStore, 'readwrite', (s) => s.add(created, masterKeyId));
        return created;
      } catch {
        const winner = await this.request<CryptoKey | undefined>(keyStore, 'readonly', (s) => s.get(masterKeyId));
        if (!winner) throw new SecureStoreError('Cannot create the secure store key');
        return winner;
      }
    })();
    this.key.catch(() => (this.key = null));
    return this.key;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = takeStartupOpening(this.dbName) ?? indexedDB.open(this.dbName, secureStoreDatabase.version);
      const opened = () => resolve(request.result);
      const failed = () => reject(new SecureStoreError('Cannot open the secure store', { cause: request.error }));
      // A request the page started may have finished before the app's code arrived.
      if (request.readyState === 'done') return request.error ? failed() : opened();
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(valueStore);
      };
      request.onsuccess = opened;
      request.onerror = failed;
    });
    this.db.catch(() => (this.db = null));
    return this.db;
  }

  private async request<T>(store: string, mode: IDBTransactionMode, make: (s: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(store, mode);
      const req = make(tx.objectStore(store));
      let result: T;
      // A read has its value at the request's success; a write counts once its transaction commits.
      req.onsuccess = () => {
        result = req.result as T;
        if (mode === 'readonly') resolve(result);
      };
      tx.oncomplete = () => resolve(result);
      tx.onerror = () => reject(new SecureStoreError(`Secure store ${mode} failed`, { cause: tx.error }));
      tx.onabort = () => reject(new SecureStoreError(`Secure store ${mode} aborted`, { cause: tx.error }));
    });
  }
}

/** The encrypted store, its database and key opening in the background. */
export function openedSecureStore(): IndexedDbSecureStore {
  const store = new IndexedDbSecureStore();
  store.prepare();
  return store;
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** How long an answer read ahead stands for the store: another tab may sign in or out after it. */
export const readAheadFreshMs = 3_000;

/**
 * A store whose named keys are read at once, when it is made: the first read of each key takes that
 * answer, unless the key was written or deleted in between, or the answer is older than
 * `readAheadFreshMs` (a start-up held back, by consent for instance). Later reads go to the store.
 */
export class ReadAheadSecureStore implements SecureStore {
  private readonly ahead = new Map<string, Promise<string | null>>();
  private readonly readAt: number;

  constructor(
    private readonly store: SecureStore,
    keys: readonly string[],
    private readonly now: () => number = () => performance.now(),
  ) {
    this.readAt = now();
    for (const key of keys) {
      const answer = store.read(key);
      // A failure waits for the read that takes it.
      answer.catch(() => undefined);
      this.ahead.set(key, answer);
    }
  }

  read(key: string): Promise<string | null> {
    const answer = this.ahead.get(key);
    this.ahead.delete(key);
    if (!answer || this.now() - this.readAt > readAheadFreshMs) return this.store.read(key);
    return answer;
  }

  write(key: string, value: string): Promise<void> {
    this.ahead.delete(key);
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    this.ahead.delete(key);
    return this.store.delete(key);
  }
}
