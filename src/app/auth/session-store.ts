import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

const DB_NAME = 'zv-portal-vault';
const STORE = 'records';
const KEY_ID = 'vault-key';

interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * The protected store for the session record. On a phone it is the device's keychain or
 * keystore. In a browser the record is sealed with AES-GCM under a key that the browser
 * keeps non-extractable in IndexedDB, so the session key never lies in web storage as text.
 * Every operation runs after the one started before it, so a write and a later removal keep
 * their order.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private queue: Promise<unknown> = Promise.resolve();
  private db: Promise<IDBDatabase> | null = null;

  get(key: string): Promise<string | null> {
    return this.enqueue(() => (Capacitor.isNativePlatform() ? this.nativeGet(key) : this.webGet(key)));
  }

  set(key: string, value: string): Promise<void> {
    return this.enqueue(() =>
      Capacitor.isNativePlatform()
        ? SecureStoragePlugin.set({ key, value }).then(() => undefined)
        : this.webSet(key, value),
    );
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() =>
      Capacitor.isNativePlatform()
        ? SecureStoragePlugin.remove({ key }).then(
            () => undefined,
            () => undefined,
          )
        : this.webRemove(key),
    );
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async nativeGet(key: string): Promise<string | null> {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      return null;
    }
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async objectStore(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(STORE, mode).objectStore(STORE);
  }

  private async vaultKey(): Promise<CryptoKey> {
    const existing = await request((await this.objectStore('readonly')).get(KEY_ID));
    if (existing instanceof CryptoKey) {
      return existing;
    }
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request((await this.objectStore('readwrite')).put(created, KEY_ID));
    return created;
  }

  private async webGet(key: string): Promise<string | null> {
    try {
      const sealed = (await request((await this.objectStore('readonly')).get(key))) as SealedRecord | undefined;
      if (!sealed?.iv || !sealed.data) {
        return null;
      }
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.vaultKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  private async webSet(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.vaultKey(),
      new TextEncoder().encode(value),
    );
    const record: SealedRecord = { iv, data };
    await request((await this.objectStore('readwrite')).put(record, key));
  }

  private async webRemove(key: string): Promise<void> {
    try {
      await request((await this.objectStore('readwrite')).delete(key));
    } catch {
      // Nothing stored, or no storage at all: either way nothing is left to remove.
    }
  }
}
