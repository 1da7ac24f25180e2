/*
 * Checks the address that a user's stored choices lead to, and the record or failure that comes
 * out of the reply. The first table varies the choices and compares the end of the address; the
 * nested group keeps the default user and varies the reply instead. The HTTP calls end in a
 * testing controller, so a fetch settles only after its test has flushed a reply.
 */
import { itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, switchMap } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { AuthService } from '../../auth/auth.service';
import { SalesTotals } from '../../auth/user.model';
import { UnreadableReplyError } from '../../shared/back-office/reply';
import { ProductSalesService } from './product-sales.service';

const ROOT = 'https://backoffice.test:9090/zvapi/rest/TMethods/portalSalesTotals/k3y';

describe('ProductSalesService', () => {
  const bed = useServiceTestBed(ProductSalesService);

  // The path after 3001 holds the year count, the data type and the price flag. SalesTotals(3,
  // false, 2) gives /3/2/1 with the price right and /3/2/0 without it, as quantities are then
  // forced. A year count of 14 is cut to 9, and -2 is raised to 0.
  it.each([
    ['the choices at login', new SalesTotals(0, true, 0), true, '/3001/0/0/0'],
    ['amounts of data type 2 over four years', new SalesTotals(3, false, 2), true, '/3001/3/2/1'],
    ['amounts for a user without the price right', new SalesTotals(3, false, 2), false, '/3001/3/2/0'],
    ['a stored year count out of range', new SalesTotals(14, true, 1), true, '/3001/9/1/0'],
    ['a stored negative year count', new SalesTotals(-2, true, 1), true, '/3001/0/1/0'],
  ])('asks with %s', async (_case, salesTotals, prices, path) => {
    const user = makeUser({ salesTotals, prices });
    const { http, service } = await bed.withUser(user);
    // Not awaited here: firstValueFrom subscribes at once, which sends the request, but its
    // promise waits for the flush below.
    const result = firstValueFrom(service.fetchProductSales(user));
    const request = http.expectOne(ROOT + path);
    expect(request.request.method).toBe('GET');
    request.flush({ data: {} });
    await result;
    http.verify();
  });

  describe('reading the reply', () => {
    // Hands back the pending promise, so that a test can expect either a record or a rejection.
    // The default user must have the choices 0, 0 and 0, or expectOne finds no request.
    function fetch(data: unknown) {
      const result = firstValueFrom(bed.service.fetchProductSales(makeUser()));
      bed.http.expectOne(ROOT + '/3001/0/0/0').flush({ data } as object);
      return result;
    }

    it('takes the texts, the choices and the rows in reply order', async () => {
      const sales = await fetch({
        title: 'Artikelen 2026',
        codeColumnHeader: 'Artikel',
        descriptionColumnHeader: 'Omschrijving',
        actionSheet: [{ choice: { id: 0, caption: 'Artikelen' } }, { choice: { id: 'x', caption: 'Kapot' } }],
        salesTotals: [
          { object: { id: 9, code: 'B-2', description: 'Brood', totals: [3, 0, 1.5] } },
          { object: { id: 4, code: 'A-1', description: 'Appel', totals: [] } },
        ],
      });
      expect(sales?.title).toBe('Artikelen 2026');
      expect(sales?.codeColumnHeader).toBe('Artikel');
      // The choice with id 'x' is dropped, as its id is no number.
      expect(sales?.actionSheet).toEqual([{ id: 0, caption: 'Artikelen' }]);
      // A zero amount is shown as null in its year, yet the total still adds up: 3 + 0 + 1.5 =
      // 4.5.
      expect(sales?.items.map((item) => [item.id, item.code, item.years.slice(0, 3), item.total])).toEqual([
        [9, 'B-2', [3, null, 1.5], 4.5],
        [4, 'A-1', [null, null, null], 0],
      ]);
    });

    it('gives empty lists for a reply without choices or rows', async () => {
      const sales = await fetch({ title: '2026' });
      expect(sales?.actionSheet).toEqual([]);
      expect(sales?.items).toEqual([]);
      expect(sales?.codeColumnHeader).toBe('');
    });

    it.each([
      ['a row without totals', { salesTotals: [{ object: { id: 1, code: 'A' } }] }],
      ['an element without its row', { salesTotals: [{ other: {} }] }],
      ['rows that are no list', { salesTotals: 'veel' }],
    ])('cannot read %s', async (_case, data) => {
      await expect(fetch(data)).rejects.toBeInstanceOf(UnreadableReplyError);
    });
  });

  itFollowsTheRoad({
    service: ProductSalesService,
    withoutData: 'no result',
    // As the page asks: with the user it has read.
    call: (service) =>
      TestBed.inject(AuthService)
        .currentUser()
        .pipe(switchMap((user) => service.fetchProductSales(user))),
    address: ROOT + '/3001/0/0/0',
  });
});
