/*
 * Encrypts text values with a single AES key and keeps both in one IndexedDB database, in separate
 * object stores. Reads and writes share a lazily opened connection and a lazily loaded key. A
 * stored value is one buffer, the 12-byte IV followed by the ciphertext, and get must split it
 * exactly where set joined it.
 */
import type { SecureStore } from './secure_store';

const DB_NAME = 'korvan_secure_store';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error!); // set whenever the error event fires
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs only when the browser does not have version 1 of the database yet. The stores have no key
  // path, so each put passes its key separately.
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEY_STORE);
    open.result.createObjectStore(VALUE_STORE);
  };
  return request(open);
}

/**
 * Browser store: every value is sealed with AES-GCM under a non-extractable key that
 * lives in IndexedDB, so neither script dumps nor disk copies reveal an API key in
 * plain text. On phones the device keystore is used instead.
 */
export class WebSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  private database(): Promise<IDBDatabase> {
    this.db ??= openDatabase();
    return this.db;
  }

  private masterKey(): Promise<CryptoKey> {
    // Keeping the promise means calls that overlap in this page wait for the same key instead of
    // each generating one.
    this.key ??= (async () => {
      const db = await this.database();
      const found: unknown = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
      if (found instanceof CryptoKey) return found;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // The key is saved before it is handed out; a value sealed under an unsaved key could not be
      // read after a reload.
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(created, KEY_ID));
      return created;
    })();
    return this.key;
  }

  async get(key: string): Promise<string | undefined> {
    const db = await this.database();
    const sealed: unknown = await request(db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(key));
    // A missing entry comes back as undefined and ends here, before the key is needed.
    if (!(sealed instanceof ArrayBuffer)) return undefined;
    const bytes = new Uint8Array(sealed);
    // AES-GCM also authenticates: altered bytes or a different key make this reject, not return
    // wrong text.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12) },
      await this.masterKey(),
      bytes.slice(12),
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    // A fresh IV for each write, since AES-GCM loses its protection when an IV repeats under the
    // same key.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    // The ciphertext includes a 16-byte tag: "hi" is 2 bytes, encrypts to 18 and is stored as 30.
    const sealed = new Uint8Array(12 + cipher.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(cipher), 12);
    const db = await this.database();
    await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).put(sealed.buffer, key));
  }

  async remove(key: string): Promise<void> {
    const db = await this.database();
    await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).delete(key));
  }
}
