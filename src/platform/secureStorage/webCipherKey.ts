// The web's AES-GCM key: made non-extractable, so script can use it but never read it out, and kept in
// IndexedDB, which stores the key object itself rather than its bytes.

const DATABASE = 'secure-storage';
const OBJECT_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';

export class SecureStorageUnavailableError extends Error {
  constructor(reason: string) {
    super(`Secure storage is unavailable: ${reason}. Nothing was stored or read.`);
    this.name = 'SecureStorageUnavailableError';
  }
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
  return settle(request);
}

async function readKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
  const stored: unknown = await settle(
    database.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(KEY_ID),
  );
  return stored instanceof CryptoKey ? stored : undefined;
}

// Another tab may store its key between our read and our write: reading again and writing in one
// transaction keeps whichever key was stored first, so no value is ever sealed under a key that is lost.
function keepFirstKey(database: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(OBJECT_STORE, 'readwrite');
    const store = transaction.objectStore(OBJECT_STORE);
    let kept = candidate;
    const read = store.get(KEY_ID);
    read.onsuccess = () => {
      if (read.result instanceof CryptoKey) kept = read.result;
      else store.put(candidate, KEY_ID);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Key transaction aborted'));
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  if (typeof indexedDB === 'undefined') throw new SecureStorageUnavailableError('no IndexedDB');
  if (typeof crypto === 'undefined' || crypto.subtle === undefined) {
    throw new SecureStorageUnavailableError('no WebCrypto (the page needs a secure context)');
  }
  const database = await openDatabase();
  try {
    const existing = await readKey(database);
    if (existing) return existing;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return await keepFirstKey(database, candidate);
  } finally {
    database.close();
  }
}

let pending: Promise<CryptoKey> | undefined;

/** The one cipher key of this browser profile; a failed attempt is retried on the next call. */
export function getCipherKey(): Promise<CryptoKey> {
  pending ??= loadOrCreateKey().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
