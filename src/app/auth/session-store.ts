import { Injectable, InjectionToken, inject } from '@angular/core';
import { KeychainAccess, SecureStorage, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

const DB_NAME = 'zv-portal-vault';
const STORE = 'records';
const KEY_ID = 'vault-key';

/** The part of the phone's secure storage the session store uses. */
export type NativeVault = Pick<SecureStoragePlugin, 'get' | 'set' | 'remove'>;

/** The phone's secure storage; null in a browser, where the sealed IndexedDB store serves instead. */
export const NATIVE_VAULT = new InjectionToken<NativeVault | null>('NATIVE_VAULT', {
  // A plain object, not the plugin's proxy: that answers every property with a native call,
  // `ngOnDestroy` included, which the injector would then run.
  factory: () =>
    Capacitor.isNativePlatform()
      ? {
          get: (key, convertDate, sync) => SecureStorage.get(key, convertDate, sync),
          set: (key, data, convertDate, sync, access) => SecureStorage.set(key, data, convertDate, sync, access),
          remove: (key, sync) => SecureStorage.remove(key, sync),
        }
      : null,
});

/** Never in iCloud Keychain, never restored onto another device, readable only while unlocked. */
export const SESSION_ACCESS = KeychainAccess.whenUnlockedThisDeviceOnly;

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
 * The protected store for the session record. On a phone it is the iOS Keychain (this device
 * only) or, on Android, AES-GCM under an Android Keystore key; a write the phone refuses rejects.
 * In a browser the record is sealed with AES-GCM under a key that the browser keeps
 * non-extractable in IndexedDB, so the session key never lies in web storage as text.
 * Every operation runs after the one started before it, so a write and a later removal keep
 * their order.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private queue: Promise<unknown> = Promise.resolve();
  private db: Promise<IDBDatabase> | null = null;
  private readonly vault = inject(NATIVE_VAULT);

  get(key: string): Promise<string | null> {
    return this.enqueue(() => (this.vault ? this.nativeGet(this.vault, key) : this.webGet(key)));
  }

  /** Rejects when the record could not be stored. */
  set(key: string, value: string): Promise<void> {
    // No date conversion, no iCloud sync, and the accessibility passed with every write.
    return this.enqueue(() =>
      this.vault ? this.vault.set(key, value, false, false, SESSION_ACCESS) : this.webSet(key, value),
    );
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() =>
      this.vault
        ? this.vault.remove(key, false).then(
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

  private async nativeGet(vault: NativeVault, key: string): Promise<string | null> {
    try {
      const value = await vault.get(key, false, false);
      return typeof value === 'string' ? value : null;
    } catch {
      // Unreadable, e.g. its key is gone from the keystore: as good as no record.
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
