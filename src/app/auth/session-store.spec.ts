import { TestBed } from '@angular/core/testing';

import { SessionStore } from './session-store';

describe('SessionStore in a browser', () => {
  let store: SessionStore;

  beforeEach(() => {
    store = TestBed.inject(SessionStore);
  });

  it('keeps a record sealed: what lies in IndexedDB is not the text', async () => {
    await store.set('probe', '{"token":"ZEER-GEHEIM"}');
    expect(await store.get('probe')).toBe('{"token":"ZEER-GEHEIM"}');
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
    void store.set('order', 'eerst');
    void store.remove('order');
    expect(await store.get('order')).toBeNull();
  });

  it('gives null for a key never written', async () => {
    expect(await store.get('nooit')).toBeNull();
  });
});
