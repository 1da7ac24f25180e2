/*
 * Runs the session store along both of its paths. The browser group uses real IndexedDB and Web
 * Crypto, since the vault token's own factory gives null there. The phone group puts a fake vault
 * with a Map behind it in the token's place, so the tests can see the exact arguments and make
 * single calls fail. The last group checks what the factory itself returns.
 */
import { TestBed } from '@angular/core/testing';
import { KeychainAccess, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import type { Mock } from 'vitest';

import { NATIVE_VAULT, SESSION_ACCESS, SessionStore } from './session-store';

describe('SessionStore in a browser', () => {
  let store: SessionStore;

  beforeEach(() => {
    store = TestBed.inject(SessionStore);
  });

  it('keeps a record sealed: what lies in IndexedDB is not the text', async () => {
    await store.set('probe', '{"token":"ZEER-GEHEIM"}');
    expect(await store.get('probe')).toBe('{"token":"ZEER-GEHEIM"}');
    // Reads the record around the store through a second connection. No version is passed, so the
    // database made by the write above opens as it is.
    const raw = await new Promise<unknown>((resolve) => {
      const open = indexedDB.open('zv-portal-vault');
      open.onsuccess = () => {
        const get = open.result.transaction('records').objectStore('records').get('probe');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(JSON.stringify(raw)).not.toContain('GEHEIM');
    expect(localStorage.length === 0 || !JSON.stringify(localStorage).includes('GEHEIM')).toBe(true);
  });

  it('keeps the order of a write and a later removal', async () => {
    // Neither promise is awaited, so only the store's queue puts the write before the removal and
    // the removal before the read.
    void store.set('order', 'eerst');
    void store.remove('order');
    expect(await store.get('order')).toBeNull();
  });

  it('gives null for a key never written', async () => {
    expect(await store.get('nooit')).toBeNull();
  });
});

describe('SessionStore on a phone', () => {
  let records: Map<string, unknown>;
  let vault: { get: Mock; set: Mock; remove: Mock };
  let store: SessionStore;

  beforeEach(() => {
    records = new Map();
    vault = {
      get: vi.fn(async (key: string) => (records.has(key) ? records.get(key) : null)),
      set: vi.fn(async (key: string, value: unknown) => void records.set(key, value)),
      remove: vi.fn(async (key: string) => records.delete(key)),
    };
    // The override has to precede the inject below, because the store reads the token once, while
    // it is constructed.
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_VAULT, useValue: vault }] });
    store = TestBed.inject(SessionStore);
  });

  it('stores the text as it is, outside iCloud and on this device only', async () => {
    await store.set('authData', '2026-01-01T00:00:00.000Z');
    // The first false keeps a text that looks like a date from coming back as a Date; the second
    // keeps the record out of iCloud sync.
    expect(vault.set).toHaveBeenCalledWith('authData', '2026-01-01T00:00:00.000Z', false, false, SESSION_ACCESS);
    expect(SESSION_ACCESS).toBe(KeychainAccess.whenUnlockedThisDeviceOnly);
    expect(await store.get('authData')).toBe('2026-01-01T00:00:00.000Z');
    expect(vault.get).toHaveBeenCalledWith('authData', false, false);
  });

  it('reports a write the phone refuses, and the next operation still runs', async () => {
    // Only one write is refused. The read after it must still run, and finds null because the Map
    // was never reached.
    vault.set.mockRejectedValueOnce(new StorageError('keystore', StorageErrorType.osError));
    await expect(store.set('authData', '{}')).rejects.toThrow('keystore');
    expect(await store.get('authData')).toBeNull();
  });

  it.each([
    ['a record never written', () => undefined],
    ['a record the phone cannot read', () => vault.get.mockRejectedValueOnce(new Error('invalidData'))],
    ['a record that is no text', () => records.set('authData', { token: 'x' })],
  ])('gives null for %s', async (_case, arrange) => {
    arrange();
    expect(await store.get('authData')).toBeNull();
  });

  it('removes the record, and a failed removal does not throw', async () => {
    await store.set('authData', '{}');
    await store.remove('authData');
    expect(vault.remove).toHaveBeenCalledWith('authData', false);
    expect(await store.get('authData')).toBeNull();
    vault.remove.mockRejectedValueOnce(new Error('osError'));
    await expect(store.remove('authData')).resolves.toBeUndefined();
  });
});

describe('NATIVE_VAULT', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is none in a browser', () => {
    expect(TestBed.inject(NATIVE_VAULT)).toBeNull();
  });

  it('is a plain object on a phone, which the injector has nothing to tear down on', () => {
    // The spy must be in place before the token is injected, as the factory asks for the platform
    // when it runs.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const vault = TestBed.inject(NATIVE_VAULT) as object;
    expect(Object.keys(vault).sort()).toEqual(['get', 'remove', 'set']);
    expect(Reflect.get(vault, 'ngOnDestroy')).toBeUndefined();
  });
});
