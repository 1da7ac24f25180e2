/*
 * Tests the three answers of the guard: a session in memory, one restored from the store, and
 * none, which leads to the login screen.
 */
import { NO_STORED_SESSION, makeUser } from '../../testing/make-user';
import { useServiceTestBed } from '../../testing/service-bed';
import { AUTH_DATA } from './auth.service';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  const bed = useServiceTestBed(AuthGuard, null);

  it('lets a session in memory through without reading the store', async () => {
    bed.store.records.set(AUTH_DATA, JSON.stringify(makeUser().toStored()));
    await bed.auth.autoLogin();
    // Forgets the calls made by autoLogin, so that the check below counts only reads by the guard.
    bed.store.get.mockClear();
    expect(await bed.service.canMatch()).toBe(true);
    expect(bed.store.get).not.toHaveBeenCalled();
  });

  it('restores a stored session and lets it through', async () => {
    bed.store.records.set(AUTH_DATA, JSON.stringify(makeUser({ relation: 4711 }).toStored()));
    expect(await bed.service.canMatch()).toBe(true);
    let relation: unknown;
    bed.auth.relation.subscribe((r) => (relation = r));
    expect(relation).toBe(4711);
  });

  it.each(NO_STORED_SESSION)('sends %s to the login screen', async (_case, record) => {
    // A null record means that nothing is stored at all, so no key is set.
    if (record !== null) {
      bed.store.records.set(AUTH_DATA, record);
    }
    const answer = await bed.service.canMatch();
    // A UrlTree turns into its path as text, while a plain true would give "true".
    expect(String(answer)).toBe('/auth');
  });
});
