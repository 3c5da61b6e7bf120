/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { SecureStore } from './SecureStore.web';

// The in-memory IndexedDB copies values with the test realm's structured clone, which turns a
// CryptoKey into a plain object; a browser keeps the key object itself, as this does.
globalThis.structuredClone = <T>(value: T): T => value;

/**
 * Reads the records straight from IndexedDB, past `SecureStore`, to see what is really kept. Call
 * it after a `setItem`: opening a database that does not exist yet creates an empty one, and the
 * transaction on "values" would then throw.
 */
async function rawValues(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('tidora-secure', 1);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return new Promise((resolve, reject) => {
    const all = db.transaction('values', 'readonly').objectStore('values').getAll();
    all.onsuccess = () => resolve(all.result);
    all.onerror = () => reject(all.error);
  });
}

describe('the browser secure store', () => {
  it('gives back what it keeps, and keeps it only encrypted', async () => {
    await SecureStore.setItem('auth-info.password', 'sea-turtle-42');
    await expect(SecureStore.getItem('auth-info.password')).resolves.toBe('sea-turtle-42');
    // `JSON.stringify` writes an ArrayBuffer as `{}`, which would hide its bytes and let the check
    // pass even for plain text. Latin-1 turns each byte into one character, so a readable password
    // would show up.
    const raw = JSON.stringify(await rawValues(), (_key, value: unknown) =>
      value instanceof ArrayBuffer ? Buffer.from(value).toString('latin1') : value,
    );
    expect(raw).not.toContain('sea-turtle-42');
  });

  it('forgets a removed value and answers null for one never kept', async () => {
    await SecureStore.setItem('a', '1');
    await SecureStore.removeItem('a');
    await expect(SecureStore.getItem('a')).resolves.toBeNull();
    await expect(SecureStore.getItem('never')).resolves.toBeNull();
  });

  it('keeps nothing and fails nothing where Web Crypto is unavailable', async () => {
    // Undefined when `subtle` is inherited from the prototype; deleting the override in `finally`
    // then uncovers the inherited one again.
    const subtle = Object.getOwnPropertyDescriptor(globalThis.crypto, 'subtle');
    // `configurable` must be true, or `finally` could neither redefine nor delete the property.
    Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
    try {
      await expect(SecureStore.setItem('b', 'secret')).resolves.toBeUndefined();
      await expect(SecureStore.getItem('b')).resolves.toBeNull();
    } finally {
      if (subtle) Object.defineProperty(globalThis.crypto, 'subtle', subtle);
      else delete (globalThis.crypto as { subtle?: unknown }).subtle;
    }
  });
});
