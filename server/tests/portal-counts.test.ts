// portal: every tile counts the records of the list it opens, at the time it is asked.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { JsonObject, JsonValue } from '../core/json.ts';
import { asArray, asObject, dataOf, dig, startTestServer } from '../test-support.ts';

/**
 * The last tests change the data of this shared server: they store a note, add an address and
 * delete an order. They therefore compare with a count read just before, not with fixed numbers.
 */
const client = await startTestServer();

type Query = [string, string][];

/** The request a tile's list sends, and the member that holds the list's rows. */
interface ListCall {
  method: string;
  segments: string[];
  query: Query;
  rows: (data: JsonObject) => JsonValue | undefined;
}

/**
 * Returns a function that picks one member from the reply's data, so that each entry below can
 * name where its rows are.
 */
const member = (name: string) => (data: JsonObject) => data[name];

/** The lists the home page's tiles open, by tile id, as the app asks for them. */
function openList(id: number, relation: string): ListCall {
  // The table is built anew for each call because the relation is part of its entries. Some
  // methods take the relation as a path segment and others as a query parameter, so the calls
  // cannot be derived from the tile id.
  const calls: Record<number, ListCall> = {
    0: { method: 'outstandingNotesRelation', segments: [relation], query: [], rows: member('notes') },
    1: {
      method: 'outstandingSalesInvoicesRelation',
      segments: [relation],
      query: [['amounts', 'credit']],
      rows: member('receipts'),
    },
    2: {
      method: 'outstandingSalesInvoicesRelation',
      segments: [relation],
      query: [['amounts', 'debit']],
      rows: member('receipts'),
    },
    3: { method: 'outstandingEmails', segments: ['0'], query: [['relation', relation]], rows: member('emails') },
    4: { method: 'activeQuotationsRelation', segments: [relation], query: [], rows: member('receipts') },
    5: { method: 'activeCustomerOrders', segments: [], query: [['relation', relation]], rows: member('receipts') },
    6: { method: 'activeDeliveryNotes', segments: [], query: [['relation', relation]], rows: member('receipts') },
    7: {
      method: 'onlineWorkOrders',
      segments: [],
      query: [
        ['relation', relation],
        ['outstanding', '1'],
        ['online', '2'],
      ],
      rows: member('onlineWorkOrders'),
    },
    8: {
      method: 'preliminaryCustomerOrders',
      segments: ['-1'],
      query: [
        ['relation', relation],
        ['outstanding', '1'],
      ],
      rows: member('preliminaryCustomerOrders'),
    },
    9: {
      method: 'quotationRequests',
      segments: ['-1'],
      query: [
        ['relation', relation],
        ['outstanding', '1'],
      ],
      rows: member('quotationRequests'),
    },
  };
  // A tile id without an entry fails the test instead of being passed over. `assert.fail` never
  // returns, so the result type stays `ListCall`.
  return calls[id] ?? assert.fail(`no list for home tile ${id}`);
}

/** The lists the history page's tiles open for a year, by tile id. */
function yearList(id: number, relation: string, year: number): ListCall {
  // The year becomes its first and last day, both in the form the lists take: 2025 gives 20250101
  // and 20251231.
  const from = `${year}0101`;
  const to = `${year}1231`;
  // These ids are numbered apart from those of the home page: id 4 means quotations there and
  // sales payments here. An id must therefore be looked up in the table of its own page.
  const calls: Record<number, ListCall> = {
    0: { method: 'notesRelation', segments: [relation, from, to], query: [], rows: member('notes') },
    1: {
      method: 'salesInvoicesRelation',
      segments: [relation, from, to],
      query: [['amounts', 'credit']],
      rows: member('receipts'),
    },
    2: {
      method: 'salesInvoicesRelation',
      segments: [relation, from, to],
      query: [['amounts', 'debit']],
      rows: member('receipts'),
    },
    3: { method: 'emails', segments: ['0', from, to], query: [['relation', relation]], rows: member('emails') },
    4: { method: 'salesPayments', segments: [from, to], query: [['relation', relation]], rows: member('payments') },
    5: { method: 'QuotationsRelation', segments: [relation, from, to], query: [], rows: member('receipts') },
    6: { method: 'customerOrders', segments: [from, to], query: [['relation', relation]], rows: member('receipts') },
    7: { method: 'deliveryNotes', segments: [from, to], query: [['relation', relation]], rows: member('receipts') },
    8: {
      method: 'onlineWorkOrders',
      segments: [],
      query: [
        ['fromDate', from],
        ['toDate', to],
        ['relation', relation],
        ['online', '2'],
      ],
      rows: member('onlineWorkOrders'),
    },
    9: {
      method: 'preliminaryCustomerOrders',
      segments: ['-1'],
      query: [
        ['relation', relation],
        ['fromDate', from],
        ['toDate', to],
      ],
      rows: member('preliminaryCustomerOrders'),
    },
    10: {
      method: 'quotationRequests',
      segments: ['-1'],
      query: [
        ['relation', relation],
        ['fromDate', from],
        ['toDate', to],
      ],
      rows: member('quotationRequests'),
    },
  };
  return calls[id] ?? assert.fail(`no list for history tile ${id}`);
}

/**
 * Sends the list request and returns the bare rows. Their number is what the tile has to show.
 */
async function rowsOf(key: string, call: ListCall): Promise<JsonValue[]> {
  return asArray(call.rows(dataOf(await client.rest('GET', call.method, key, call.segments, call.query))));
}

async function tiles(key: string, relation: number, page: number, year?: number): Promise<JsonObject[]> {
  // The year is left out altogether when it is undefined, rather than sent empty. The cast is
  // needed because TypeScript would widen the inner pair to an array of any length.
  const query: Query = [
    ['page', String(page)],
    ...(year === undefined ? [] : [['year', String(year)] as [string, string]]),
  ];
  const reply = await client.rest('GET', 'portal', key, [String(relation)], query);
  const items = asArray(dig(dataOf(reply), 'portal', 'portalPages', 0, 'portalPage', 'portalPageItems'));
  return items.map((item) => asObject(dig(item, 'portalPageItem')));
}

/**
 * Asks for the whole page again on each call and keeps nothing, so calling it before and after a
 * change shows the effect of that change.
 */
async function tile(key: string, relation: number, page: number, id: number, year?: number): Promise<JsonObject> {
  return (await tiles(key, relation, page, year)).find((t) => t['id'] === id) ?? assert.fail(`no tile ${id}`);
}

const current = new Date().getFullYear();

describe('portal counts', () => {
  // The rights of the user and the data of the relation both bear on what is shown, so the pairs
  // vary the two: one user with two relations, and two other users with one each.
  const views = [
    { email: 'medewerker@zvportal.test', relation: 1000 },
    { email: 'medewerker@zvportal.test', relation: 3003 },
    { email: 'groep@zvportal.test', relation: 3002 },
    { email: 'klant@zvportal.test', relation: 3001 },
  ];

  for (const { email, relation } of views) {
    it(`gives every home tile of ${relation} for ${email} the count of its list`, async () => {
      const key = await client.logIn(email);
      // Runs over the tiles the server sends, so a tile added there needs an entry in `openList`,
      // and one in `yearList` if it is on the history page.
      for (const shown of await tiles(key, relation, 0)) {
        const rows = await rowsOf(key, openList(Number(shown['id']), String(relation)));
        assert.equal(shown['outstanding'], rows.length, `home tile ${shown['id']} "${shown['title']}"`);
        // An empty list is put in words, starting with `Geen` or `Niets`. Otherwise the text
        // starts with the number and a space; the space keeps 12 from matching a text that starts
        // with 120.
        assert.match(String(shown['subtitle']), rows.length === 0 ? /^(Geen|Niets)/ : new RegExp(`^${rows.length} `));
      }
    });

    // The current year is still running and may hold open records, while the two before it are
    // closed, so both situations are counted.
    for (const year of [current, current - 1, current - 2]) {
      it(`gives every history tile of ${relation} in ${year} for ${email} the count of its list`, async () => {
        const key = await client.logIn(email);
        for (const shown of await tiles(key, relation, 1, year)) {
          const rows = await rowsOf(key, yearList(Number(shown['id']), String(relation), year));
          assert.equal(shown['outstanding'], rows.length, `history tile ${shown['id']} "${shown['title']}"`);
        }
      });
    }
  }

  it('counts a note the moment it is stored, on the home page and in the year', async () => {
    const key = await client.logIn();
    // Both counts must be read before the note is posted. Tile 0 stands for the notes on page 0 as
    // well as on page 1, where it needs the year.
    const before = { open: await tile(key, 3001, 0, 0), year: await tile(key, 3001, 1, 0, current) };
    // The template supplies the date and time for the note, so the test does not have to know
    // their format.
    const template = asObject(dataOf(await client.rest('GET', 'note', key, ['empty']))['note']);
    // The number `empty` repeats the path segment of the request and stands in until the server
    // assigns a real one. The note is neither ended nor completed and belongs to relation 3001,
    // and has to raise both counts.
    const note = {
      number: 'empty',
      dateTime: template['dateTime'] as string,
      type: { id: 1 },
      noteStatus: { id: 1 },
      receiver: { id: 14 },
      owner: { id: 14 },
      subject: 'Telt mee',
      newContact: false,
      contactName: '',
      contactRelationNumber: 3001,
      contactEmail: '',
      result: '',
      pristine: true,
      ended: false,
      endedDateTime: template['dateTime'] as string,
      completed: false,
      completedDateTime: template['dateTime'] as string,
      text: '',
      emailTextId: 0,
      relation: { number: 3001 },
      address: { number: 3001, id: 1, index: 1 },
      sendEmail: '',
    };
    const stored = await client.rest('POST', 'note', key, ['empty'], [], { data: { note } });
    // A numeric number in the reply shows that the note was stored. If not, the message prints the
    // reply with the server's reason.
    assert.equal(typeof dig(stored, 'data', 'note', 'number'), 'number', JSON.stringify(stored));

    assert.equal((await tile(key, 3001, 0, 0))['outstanding'], Number(before.open['outstanding']) + 1);
    assert.equal((await tile(key, 3001, 1, 0, current))['outstanding'], Number(before.year['outstanding']) + 1);
  });

  it('counts an added address on the account page', async () => {
    const key = await client.logIn();
    // Reads the subtitle of tile 1 on page 3, because on this page the count is checked in the
    // text. It is a function so that each use asks the server again.
    const count = async () => String((await tile(key, 3001, 3, 1))['subtitle']);
    const before = await count();
    const listed = async () =>
      asArray(
        dig(dataOf(await client.rest('GET', 'relation', key, ['3001'], [['addresses', '1']])), 'relation', 'addresses'),
      );
    // Before the change either form may be right: `1 adres`, but `2 adressen`.
    assert.equal(before, `${(await listed()).length} ${(await listed()).length === 1 ? 'adres' : 'adressen'}`);
    const address = {
      number: 3001,
      id: 0,
      description: 'Opslag',
      name: 'Bakkerij Bakker',
      name2: '',
      building: '',
      street: 'Zijlweg 12',
      street2: '',
      postalCode: '2013 DK',
      city: 'Haarlem',
      state: '',
      countryCode: 'NL',
    };
    // The reply must carry no error; otherwise the counts below would be compared after a change
    // that never took place.
    assert.equal(
      dig(await client.rest('PUT', 'address', key, ['3001'], [], { data: { address } }), 'error'),
      undefined,
    );

    // Only the plural is expected now, which presumes that the relation had an address before this
    // one was added.
    assert.equal(await count(), `${(await listed()).length} adressen`);
    assert.notEqual(await count(), before);
  });

  it('stops counting a preliminary order once it is deleted', async () => {
    const key = await client.logIn();
    // Uses the same request that tile 8 stands for, so the deleted order is one the tile had
    // counted. `rows` is not read again, which keeps its length at the number before the deletion.
    const rows = await rowsOf(key, openList(8, '1000'));
    const number = String(dig(rows[0], 'preliminaryCustomerOrder', 'number'));
    assert.deepEqual(await client.rest('DELETE', 'preliminaryCustomerOrder', key, [number]), { deleted: true });

    assert.equal((await tile(key, 1000, 0, 8))['outstanding'], rows.length - 1);
  });

  it('counts on the contact persons tile the persons its list shows', async () => {
    const key = await client.logIn();
    for (const relation of [1000, 3001, 3003]) {
      const listed = asArray(
        dig(
          dataOf(await client.rest('GET', 'relation', key, [String(relation)], [['contacts', '1']])),
          'relation',
          'contacts',
        ),
      );
      // The pattern stops at `contactperso` because the singular and the plural part after it:
      // `contactpersoon` and `contactpersonen`.
      assert.match(String((await tile(key, relation, 3, 2))['subtitle']), new RegExp(`^${listed.length} contactperso`));
    }
  });
});
