/*
 * Checks the account service against a fake HTTP backend. One test follows a full reply from the
 * nested JSON to the page model; itFollowsTheRoad then runs the checks that services share, with
 * the same address and relation.
 */
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { itFollowsTheRoad, useServiceTestBed } from '../../testing/service-bed';
import { AccountService } from './account.service';

/**
 * The test user's relation, 4242, is the last part of the path; page=3 selects the account page.
 */
const ADDRESS = 'https://backoffice.test:9090/zvapi/rest/TMethods/portal/k3y/4242?page=3';

describe('AccountService', () => {
  const bed = useServiceTestBed(AccountService);

  it('reads the tiles, leaving out what this page does not show', async () => {
    const { http, service } = await bed.withUser(makeUser({ relation: 4242 }));
    // firstValueFrom subscribes at once, which sends the request. The promise is awaited only
    // after the flush, as it could not settle before it.
    const result = firstValueFrom(service.fetchPageItems());
    // Ids 0 to 3 are the four in the service's table and 8 is outside it. The exact comparison
    // below would fail if outstanding or urgent came through.
    const tiles = [0, 1, 2, 3, 8].map((id) => ({
      portalPageItem: { id, header: 'Kop', title: `Tegel ${id}`, subtitle: 'Onder', outstanding: 5, urgent: 1 },
    }));
    http.expectOne(ADDRESS).flush({
      data: {
        portal: {
          portalPages: [
            {
              portalPage: {
                header: 'Gegevens',
                portalPageItems: tiles,
                popoverItems: [{ popoverItem: { id: 0, name: 'Nieuwe notitie' } }],
              },
            },
          ],
        },
      },
    });
    const page = await result;
    expect(page?.header).toBe('Gegevens');
    expect(page?.popoverItems).toEqual([{ id: 0, name: 'Nieuwe notitie' }]);
    // toEqual does not compare classes, so plain objects match PageItem instances. Id 8 shows the
    // fallback: glyph 'calendar' and an empty route, with detail still true.
    expect(page?.pageItems).toEqual([
      {
        id: 0,
        title: 'Tegel 0',
        subtitle: 'Onder',
        glyph: 'people-customer-man',
        routerLink: '/account/data',
        detail: true,
      },
      {
        id: 1,
        title: 'Tegel 1',
        subtitle: 'Onder',
        glyph: 'location-blue',
        routerLink: '/account/addresses',
        detail: true,
      },
      {
        id: 2,
        title: 'Tegel 2',
        subtitle: 'Onder',
        glyph: 'users-man-woman',
        routerLink: '/account/contacts',
        detail: true,
      },
      { id: 3, title: 'Tegel 3', subtitle: 'Onder', glyph: 'method', routerLink: null, detail: false },
      { id: 8, title: 'Tegel 8', subtitle: 'Onder', glyph: 'calendar', routerLink: '', detail: true },
    ]);
    http.verify();
  });

  itFollowsTheRoad({
    service: AccountService,
    withoutData: 'no result',
    call: (service) => service.fetchPageItems(),
    address: ADDRESS,
    user: makeUser({ relation: 4242 }),
  });
});
