import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { NO_STORED_SESSION, makeUser } from '../../testing/make-user';
import { MemoryStore, memoryStoreProvider, overlayFakes } from '../../testing/fakes';
import { AUTH_DATA, AuthService } from './auth.service';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  let store: MemoryStore;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        memoryStoreProvider(store),
        ...overlayFakes().providers,
      ],
    });
  });

  it('lets a session in memory through without reading the store', async () => {
    store.records.set(AUTH_DATA, JSON.stringify(makeUser().toStored()));
    await TestBed.inject(AuthService).autoLogin();
    store.get.mockClear();
    expect(await TestBed.inject(AuthGuard).canMatch()).toBe(true);
    expect(store.get).not.toHaveBeenCalled();
  });

  it('restores a stored session and lets it through', async () => {
    store.records.set(AUTH_DATA, JSON.stringify(makeUser({ relation: 4711 }).toStored()));
    expect(await TestBed.inject(AuthGuard).canMatch()).toBe(true);
    let relation: unknown;
    TestBed.inject(AuthService).relation.subscribe((r) => (relation = r));
    expect(relation).toBe(4711);
  });

  it.each(NO_STORED_SESSION)('sends %s to the login screen', async (_case, record) => {
    if (record !== null) {
      store.records.set(AUTH_DATA, record);
    }
    const answer = await TestBed.inject(AuthGuard).canMatch();
    expect(String(answer)).toBe('/auth');
  });
});
