/*
 * Checks that the totals reply becomes a header and a list of tiles, each with the glyph and link
 * that belong to its id. The shared cases at the end run the same fetch against the same address.
 */
import { firstValueFrom } from 'rxjs';

import { itFollowsTheRoad, useServiceTestBed } from '../../testing/service-bed';
import { TotalsService } from './totals.service';

const ADDRESS = 'https://backoffice.test:9090/zvapi/rest/TMethods/portal/k3y/3001?page=2';

describe('TotalsService', () => {
  const bed = useServiceTestBed(TotalsService);

  it('reads the tiles with their images and links', async () => {
    const { http, service } = bed;
    const result = firstValueFrom(service.fetchPageItems());
    // The ids are out of numeric order to show that the tiles keep the order of the reply. Id 3
    // has no entry in the service's table.
    const tiles = [2, 0, 1, 3].map((id) => ({ portalPageItem: { id, title: `Tegel ${id}` } }));
    http.expectOne(ADDRESS).flush({
      data: { portal: { portalPages: [{ portalPage: { header: 'Totalen', portalPageItems: tiles } }] } },
    });
    const page = await result;
    expect(page?.header).toBe('Totalen');
    expect(page?.pageItems.map((t) => [t.id, t.glyph, t.routerLink])).toEqual([
      [2, 'stats', '/totals/product-sales'],
      [0, 'notepad-text', '/totals/notes'],
      [1, 'invoice', '/totals/sales'],
      [3, 'calendar', ''],
    ]);
    http.verify();
  });

  itFollowsTheRoad({
    service: TotalsService,
    withoutData: 'no result',
    call: (service) => service.fetchPageItems(),
    address: ADDRESS,
  });
});
