import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  MemorySecureStore,
  ReadAheadSecureStore,
  readAheadFreshMs,
  secureStoreDatabase,
  startupOpeningGlobal,
  type SecureStore,
} from './secure_store';

/** A store whose reads answer what it holds at the time of the read, counted, failing while `failing`. */
class CountingStore extends MemorySecureStore {
  reads = 0;
  failing = false;

  override async read(key: string): Promise<string | null> {
    this.reads++;
    if (this.failing) throw new Error('store closed');
    return super.read(key);
  }
}

async function storeHolding(values: Record<string, string>): Promise<CountingStore> {
  const store = new CountingStore();
  for (const [key, value] of Object.entries(values)) await store.write(key, value);
  return store;
}

describe('ReadAheadSecureStore', () => {
  it('reads its keys when made; the first read of each takes that answer, later reads go to the store', async () => {
    const store = await storeHolding({ access: 'a1', refresh: 'r1' });
    const ahead = new ReadAheadSecureStore(store, ['access', 'refresh', 'missing']);
    expect(store.reads).toBe(3);
    // Changed behind the wrapper's back: the first read still answers what was read when it was made.
    await store.write('access', 'a2');
    expect(await ahead.read('access')).toBe('a1');
    expect(await ahead.read('missing')).toBeNull();
    expect(store.reads).toBe(3);
    expect(await ahead.read('access')).toBe('a2');
    expect(await ahead.read('other')).toBeNull();
    expect(store.reads).toBe(5);
  });

  it.each([
    ['write', (s: SecureStore) => s.write('access', 'mine')],
    ['delete', (s: SecureStore) => s.delete('access')],
  ])('a %s through it drops the answer read ahead for that key only', async (_name, change) => {
    const store = await storeHolding({ access: 'a1', refresh: 'r1' });
    const ahead = new ReadAheadSecureStore(store, ['access', 'refresh']);
    await change(ahead);
    expect(await ahead.read('access')).toBe(await store.read('access'));
    expect(await ahead.read('refresh')).toBe('r1');
  });

  it('an answer read ahead longer ago than it stands is not taken: the first read asks the store', async () => {
    const store = await storeHolding({ access: 'a1' });
    let now = 0;
    const ahead = new ReadAheadSecureStore(store, ['access'], () => now);
    // Another tab signs in while this one's start waits (on consent, say).
    await store.write('access', 'a2');
    now = readAheadFreshMs + 1;
    expect(await ahead.read('access')).toBe('a2');
  });

  it('a failed read ahead fails the first read only, and the next read asks the store again', async () => {
    const store = await storeHolding({ access: 'a1' });
    store.failing = true;
    const ahead = new ReadAheadSecureStore(store, ['access']);
    store.failing = false;
    await expect(ahead.read('access')).rejects.toThrow('store closed');
    expect(await ahead.read('access')).toBe('a1');
  });
});

describe('the page opening the secure store before the app loads', () => {
  it('opens the database, version and object stores the store uses, under the global the store takes', () => {
    const html = readFileSync('index.html', 'utf8');
    const { name, version, keyStore, valueStore } = secureStoreDatabase;
    expect(html).toContain(`indexedDB.open('${name}', ${version})`);
    expect(html).toContain(`createObjectStore('${keyStore}')`);
    expect(html).toContain(`createObjectStore('${valueStore}')`);
    expect(html).toContain(`window.${startupOpeningGlobal} = { name: '${name}', request }`);
  });
});
