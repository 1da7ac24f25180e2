/*
 * Checks the address HistoryService builds from the session, the page it reads from the reply and
 * the glyph and link of every tile id. The year is never passed in: it comes from the signed-in
 * user, so the tests set it there.
 */
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { itFollowsTheRoad, useServiceTestBed } from '../../testing/service-bed';
import { HistoryService } from './history.service';

const ADDRESS = 'https://backoffice.test:9090/zvapi/rest/TMethods/portal/k3y/5005?page=1&year=2023';

describe('HistoryService', () => {
  const bed = useServiceTestBed(HistoryService);

  it('asks for the session year and reads the page with its year caption', async () => {
    const { http, service, auth } = await bed.withUser(makeUser({ relation: 5005, year: 2024 }));
    // Moves the session from 2024 to 2023, the year in ADDRESS, which proves that the current
    // session year is used and not the one at sign-in.
    auth.priorYear();
    // firstValueFrom subscribes at once, so the request exists for expectOne; awaiting it here
    // would wait forever for a reply that is flushed below.
    const result = firstValueFrom(service.fetchPageItems());
    http.expectOne(ADDRESS).flush({
      data: {
        portal: {
          portalPages: [
            {
              portalPage: {
                id: 1,
                header: 'Historie',
                title: '2023',
                portalPageItems: [
                  { portalPageItem: { id: 4, header: 'Financieel', title: 'Betalingen', outstanding: 3, pristine: 2 } },
                  { portalPageItem: { id: 11, title: 'Nieuw', pristine: null } },
                ],
              },
            },
          ],
        },
      },
    });
    const page = await result;
    expect([page?.id, page?.header, page?.title, page?.popoverItems]).toEqual([1, 'Historie', '2023', []]);
    // Glyph and link come from the tile table, not from the reply. Tile 11 has no entry and gets
    // 'calendar' and an empty link; its absent header becomes empty text, and its null pristine
    // and absent outstanding become 0.
    expect(page?.pageItems.map((t) => [t.id, t.header, t.glyph, t.routerLink, t.pristine, t.outstanding])).toEqual([
      [4, 'Financieel', 'money-coins', '/sales-payments', 2, 3],
      [11, '', 'calendar', '', 0, 0],
    ]);
    http.verify();
  });

  // Ids 0 to 10 each have an entry of their own, and 11 stands for any id outside the table.
  it.each([
    [0, 'notepad-text', '/notes'],
    [1, 'invoice', '/sales-invoices/credit'],
    [2, 'invoice', '/sales-invoices/debit'],
    [3, 'mail-back', '/mails'],
    [4, 'money-coins', '/sales-payments'],
    [5, 'document-quote-euro', '/quotations'],
    [6, 'order', '/customer-orders'],
    [7, 'document-delivery-receipt-signed', '/delivery-notes'],
    [8, 'tool-wrench', '/work-orders'],
    [9, 'order-internet', '/preliminary-customer-orders'],
    [10, 'document-bill-euro-internet', '/quotation-requests'],
    [11, 'calendar', ''],
  ])('tile %i shows %s and leads to %j', async (id, glyph, link) => {
    const { service } = bed;
    expect([service.itemGlyph(id), service.itemRouterLink(id)]).toEqual([glyph, link]);
  });

  itFollowsTheRoad({
    service: HistoryService,
    withoutData: 'no result',
    call: (service) => service.fetchPageItems(),
    address: ADDRESS,
    user: makeUser({ relation: 5005, year: 2023 }),
  });
});
