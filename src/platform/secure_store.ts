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

const keyStore = 'keys';
const valueStore = 'values';
const masterKeyId = 'master';

interface StoredValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/**
 * Values encrypted with AES-GCM under a non-extractable key. The CryptoKey
 * object itself lives in IndexedDB, so script can use it but never read it out.
 */
export class IndexedDbSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly dbName = 'quorvane-secure') {}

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
      const request = indexedDB.open(this.dbName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(valueStore);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new SecureStoreError('Cannot open the secure store', { cause: request.error }));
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
