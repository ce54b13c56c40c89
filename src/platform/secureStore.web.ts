// The browser has no protected store, so values are sealed with AES-GCM under a key that
// Web Crypto created as non-extractable. The key object and the sealed values live in
// IndexedDB: a sign-in survives a reload, yet nothing readable is ever written to disk,
// and script can use the key but never read it out. Web storage is never used.

const DB_NAME = 'zorvik-protected';
const DB_VERSION = 1;
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER_KEY_ID = 'master';

interface SealedItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = indexedDB.open(DB_NAME, DB_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(ITEMS)) db.createObjectStore(ITEMS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }).catch((error) => {
      dbPromise = null;
      throw error;
    });
  }
  return dbPromise;
}

let keyPromise: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  const existing = await requestResult(
    db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY_ID),
  );
  if (existing) return existing as CryptoKey;

  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // `add` rather than `put`: when another tab created a key first, keep theirs, or the
  // values that tab sealed could never be opened again.
  try {
    const tx = db.transaction(KEYS, 'readwrite');
    tx.objectStore(KEYS).add(created, MASTER_KEY_ID);
    await transactionDone(tx);
    return created;
  } catch {
    const winner = await requestResult(
      db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY_ID),
    );
    if (!winner) throw new Error('The protected store has no key');
    return winner as CryptoKey;
  }
}

function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey().catch((error) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

// The entry's name is bound into the seal, so a sealed value moved to another name fails to open.
const nameBytes = (key: string) => new TextEncoder().encode(key);

export async function getSecureItem(key: string): Promise<string | null> {
  const db = await openDb();
  const sealed = (await requestResult(
    db.transaction(ITEMS, 'readonly').objectStore(ITEMS).get(key),
  )) as SealedItem | undefined;
  if (!sealed) return null;
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: nameBytes(key) },
    await masterKey(),
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const cryptoKey = await masterKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: nameBytes(key) },
    cryptoKey,
    new TextEncoder().encode(String(value)),
  );
  const db = await openDb();
  const tx = db.transaction(ITEMS, 'readwrite');
  tx.objectStore(ITEMS).put({ iv, data } satisfies SealedItem, key);
  await transactionDone(tx);
}

export async function deleteSecureItem(key: string): Promise<void> {
  const db = await openDb();
  const tx = db.transaction(ITEMS, 'readwrite');
  tx.objectStore(ITEMS).delete(key);
  await transactionDone(tx);
}
