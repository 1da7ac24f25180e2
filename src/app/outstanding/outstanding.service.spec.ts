/*
 * Checks OutstandingService against fake replies: how tiles and menu entries are mapped, which
 * gaps count as empty lists and which make a reply unreadable, and which glyph and link belong to
 * each tile id. The last block runs the shared service checks on the same address.
 */
import { makeUser } from '../../testing/make-user';
import { WireReply, answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../testing/service-bed';
import { UnreadableReplyError } from '../shared/back-office/reply';
import { OutstandingService } from './outstanding.service';

/**
 * The path ends in the test user's relation, 5005, so it has to change together with the users
 * made below.
 */
const ADDRESS = 'https://backoffice.test:9090/zvapi/rest/TMethods/portal/k3y/5005?page=0';

/**
 * Nests one page as the reply does and adds a second with another header, to show that only the
 * first page is read.
 */
function page(portalPage: Record<string, unknown>) {
  return { data: { portal: { portalPages: [{ portalPage }, { portalPage: { header: 'genegeerd' } }] } } };
}

describe('OutstandingService', () => {
  const bed = useServiceTestBed(OutstandingService, makeUser({ relation: 5005 }));

  function fetch(reply: WireReply) {
    return answerRequest(bed.http, bed.service.fetchPageItems(), ADDRESS, reply);
  }

  it('maps the tiles and menu entries in reply order', async () => {
    const items = await fetch(
      page({
        header: 'Actueel',
        portalPageItems: [
          {
            portalPageItem: {
              id: 2,
              header: 'Financieel',
              title: "Creditnota's",
              subtitle: '1 open',
              outstanding: 1,
              urgent: 1,
            },
          },
          { portalPageItem: { id: 12, title: 'Onbekend', pristine: true } },
        ],
        popoverItems: [{ popoverItem: { id: 0, name: 'Nieuwe notitie' } }],
      }),
    );
    expect(items?.header).toBe('Actueel');
    // Tile 2 has 1 outstanding and 1 urgent, so both flags are true. Tile 12 has neither and is
    // not in the tile table, so it gets the fallback glyph. A pristine of true becomes 1 and a
    // missing one becomes 0.
    expect(
      items?.pageItems.map((t) => [t.id, t.header, t.glyph, t.routerLink, t.pristine, t.hasBadge, t.isUrgent]),
    ).toEqual([
      [2, 'Financieel', 'invoice', '/sales-invoices/debit', 0, true, true],
      [12, '', 'calendar', '', 1, false, false],
    ]);
    expect(items?.popoverItems).toEqual([{ id: 0, name: 'Nieuwe notitie' }]);
  });

  it('counts missing tiles and entries as empty lists', async () => {
    const items = await fetch(page({ header: 'Actueel' }));
    expect(items?.pageItems).toEqual([]);
    expect(items?.popoverItems).toEqual([]);
  });

  // Ids 0 to 9 have an entry in the tile table; 10 has none and shows the fallback.
  it.each([
    [0, 'notepad-text', '/notes'],
    [1, 'invoice', '/sales-invoices/credit'],
    [2, 'invoice', '/sales-invoices/debit'],
    [3, 'mail-back', '/mails'],
    [4, 'document-quote-euro', '/quotations'],
    [5, 'order', '/customer-orders'],
    [6, 'document-delivery-receipt-signed', '/delivery-notes'],
    [7, 'tool-wrench', '/work-orders'],
    [8, 'order-internet', '/preliminary-customer-orders'],
    [9, 'document-bill-euro-internet', '/quotation-requests'],
    [10, 'calendar', ''],
  ])('tile %i shows %s and opens %j', (id, glyph, link) => {
    expect(bed.service.itemGlyph(id)).toBe(glyph);
    expect(bed.service.itemRouterLink(id)).toBe(link);
  });

  // The first page itself is required, so an empty page list fails, whereas lists missing within
  // that page do not.
  it.each([
    ['without portal', { data: {} }],
    ['with an element without its member', page({ portalPageItems: [{ other: {} }] })],
    ['with an empty page list', { data: { portal: { portalPages: [] } } }],
  ])('fails on a data %s', async (_case, body) => {
    await expect(fetch(body)).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('OutstandingService, page 0', () => {
  itFollowsTheRoad({
    service: OutstandingService,
    withoutData: 'no result',
    call: (service) => service.fetchPageItems(),
    address: ADDRESS,
    user: makeUser({ relation: 5005 }),
  });
});
