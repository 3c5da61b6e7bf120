/**
 * The browser has no credential store of its own. Secrets are encrypted with AES-GCM under
 * a key that Web Crypto generates as non-extractable, so the key's bytes never reach script
 * code; the key object and the encrypted values are kept in IndexedDB. Where Web Crypto or
 * IndexedDB is unavailable (a page served over plain http away from localhost), nothing is
 * kept: reads find nothing and writes are dropped, so a remembered password is simply not
 * remembered.
 */

const DB_NAME = 'tidora-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function available(): boolean {
  return (
    typeof globalThis.indexedDB !== 'undefined' &&
    typeof globalThis.crypto !== 'undefined' &&
    typeof globalThis.crypto.subtle !== 'undefined' &&
    globalThis.isSecureContext !== false
  );
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (dbPromise === null) {
    const open = globalThis.indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(VALUES);
    };
    dbPromise = request(open).catch((error: unknown) => {
      dbPromise = null;
      throw error;
    });
  }
  return dbPromise;
}

async function readStore<T>(store: string, key: string): Promise<T | undefined> {
  const db = await openDb();
  return request(db.transaction(store, 'readonly').objectStore(store).get(key)) as Promise<
    T | undefined
  >;
}

async function writeStore(store: string, key: string, value: unknown): Promise<void> {
  const db = await openDb();
  await request(db.transaction(store, 'readwrite').objectStore(store).put(value, key));
}

async function deleteFromStore(store: string, key: string): Promise<void> {
  const db = await openDb();
  await request(db.transaction(store, 'readwrite').objectStore(store).delete(key));
}

async function masterKey(): Promise<CryptoKey> {
  const existing = await readStore<CryptoKey>(KEYS, MASTER_KEY);
  if (existing) return existing;
  const created = await globalThis.crypto.subtle.generateKey(
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
  await writeStore(KEYS, MASTER_KEY, created);
  return created;
}

export const SecureStore = {
  async getItem(key: string): Promise<string | null> {
    if (!available()) return null;
    const sealed = await readStore<Sealed>(VALUES, key);
    if (!sealed) return null;
    try {
      const plain = await globalThis.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a key that has since been lost can never be read again.
      await deleteFromStore(VALUES, key);
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    if (!available()) return;
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await globalThis.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    await writeStore(VALUES, key, { iv, data } satisfies Sealed);
  },
  async removeItem(key: string): Promise<void> {
    if (!available()) return;
    await deleteFromStore(VALUES, key);
  },
};
