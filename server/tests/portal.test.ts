// portal: the pages of tiles and their "..." entries, per relation and year.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { JsonObject, JsonValue } from '../core/json.ts';
import { asArray, asObject, assertError, dataOf, dig, startTestServer } from '../test-support.ts';

const client = await startTestServer();

/** The `portalPage` of a portal reply. */
function portalPageOf(reply: JsonObject): JsonObject {
  const pages = asArray(dig(dataOf(reply), 'portal', 'portalPages'));
  // A reply holds exactly the page that was asked for, which is why the first element can be taken
  // without a search.
  assert.equal(pages.length, 1);
  return asObject(dig(pages[0], 'portalPage'));
}

function tilesOf(page: JsonObject): JsonObject[] {
  return asArray(page['portalPageItems']).map((element) => asObject(dig(element, 'portalPageItem')));
}

/**
 * A missing id becomes null instead of disappearing, so it still shows up in a comparison of the
 * whole list.
 */
function popoverIds(page: JsonObject): JsonValue[] {
  return asArray(page['popoverItems']).map((element) => dig(element, 'popoverItem', 'id') ?? null);
}

/**
 * Returns the full reply and not the page, so the caller decides whether to unwrap it. The year is
 * sent only when it is given.
 */
async function portal(key: string, relation: number, page: number, year?: number): Promise<JsonObject> {
  const query: [string, string][] = [['page', String(page)]];
  if (year !== undefined) {
    query.push(['year', String(year)]);
  }
  return client.rest('GET', 'portal', key, [String(relation)], query);
}

describe('portal', () => {
  // Maps each member to the result `typeof` must give for it. A number sent as a string, such as
  // "3" for `outstanding`, fails the check.
  const TILE_MEMBERS: Record<string, string> = {
    id: 'number',
    header: 'string',
    title: 'string',
    subtitle: 'string',
    outstanding: 'number',
    urgent: 'number',
    pristine: 'number',
  };

  // Only the history page is asked with a year; it refuses a request without one.
  const pages = [
    { page: 0, year: undefined, ids: 10, header: 'Actueel' },
    { page: 1, year: 2025, ids: 11, header: 'Historie' },
    { page: 2, year: undefined, ids: 3, header: 'Totalen' },
    { page: 3, year: undefined, ids: 4, header: 'Gegevens' },
  ];
  for (const expected of pages) {
    it(`gives page ${expected.page} with tile ids 0 to ${expected.ids - 1}`, async () => {
      const key = await client.logIn();
      const page = portalPageOf(await portal(key, 3001, expected.page, expected.year));
      assert.equal(page['id'], expected.page);
      assert.equal(page['header'], expected.header);
      assert.equal(typeof page['title'], 'string');
      const tiles = tilesOf(page);
      // Sorts as numbers, since the default order compares text and would put 10 before 2. The
      // page itself may show its tiles in another order, but the ids must run from 0 without a gap
      // or a repeat.
      assert.deepEqual(
        tiles.map((tile) => tile['id']).sort((a, b) => Number(a) - Number(b)),
        Array.from({ length: expected.ids }, (_, index) => index),
      );
      for (const tile of tiles) {
        for (const [member, type] of Object.entries(TILE_MEMBERS)) {
          assert.equal(typeof tile[member], type, `${member} of ${JSON.stringify(tile)}`);
        }
        // The urgent records are a part of the outstanding ones, so their number can never be
        // higher.
        assert.ok(Number(tile['urgent']) <= Number(tile['outstanding']));
      }
      // The entries do not depend on the page: this user gets the same three, in the same order,
      // on all four pages.
      assert.deepEqual(
        asArray(page['popoverItems']).map((element) => asObject(dig(element, 'popoverItem'))),
        [
          { id: 0, name: 'Nieuwe notitie' },
          { id: 1, name: 'Nieuwe offerteaanvraag' },
          { id: 2, name: 'Nieuwe webbestelling' },
        ],
      );
    });
  }

  it('groups page 0 under section headers', async () => {
    const key = await client.logIn();
    // Tiles with an empty header are dropped, and what remains is each section title once, in the
    // order of the page.
    const headers = tilesOf(portalPageOf(await portal(key, 3001, 0)))
      .map((tile) => tile['header'])
      .filter((header) => header !== '');
    assert.deepEqual(headers, ['Communicatie', 'Financieel', 'Verkoop', 'Service']);
  });

  it('names tiles 8 and 9 of page 0 with the user own terms', async () => {
    const key = await client.logIn('groep@zvportal.test');
    const tiles = tilesOf(portalPageOf(await portal(key, 3002, 0)));
    // Looks the title up by id, so the test holds wherever the tile stands on the page.
    const titleOf = (id: number): JsonValue | undefined => tiles.find((tile) => tile['id'] === id)?.['title'];
    assert.equal(titleOf(8), 'Bestellingen');
    assert.equal(titleOf(9), 'Prijsaanvragen');
  });

  // A row without `order` or `request` stands for a user who does not get that entry at all. The
  // member is then undefined, and the test expects the entry to be missing.
  const namings = [
    {
      email: 'medewerker@zvportal.test',
      relation: 1000,
      order: 'Nieuwe webbestelling',
      request: 'Nieuwe offerteaanvraag',
    },
    { email: 'groep@zvportal.test', relation: 3002, order: 'Nieuwe bestelling' },
    { email: 'klant@zvportal.test', relation: 3001, request: 'Nieuwe offerteaanvraag' },
  ];
  for (const expected of namings) {
    it(`names the new order and request of ${expected.email} with the words of their own lists`, async () => {
      const key = await client.logIn(expected.email);
      // Works on the home page and on the list replies alike, because both carry `popoverItems` in
      // the same form. An id that is not there gives undefined.
      const entry = (page: JsonObject, id: number): JsonValue | undefined =>
        asArray(page['popoverItems'])
          .map((element) => asObject(dig(element, 'popoverItem')))
          .find((item) => item['id'] === id)?.['name'];
      const home = portalPageOf(await portal(key, expected.relation, 0));
      const list = async (method: string) =>
        dataOf(
          await client.rest(
            'GET',
            method,
            key,
            ['-1'],
            [
              ['relation', String(expected.relation)],
              ['outstanding', '1'],
            ],
          ),
        );
      // Entry 2 creates an order and entry 1 a request. For the group user the second comparison
      // is undefined with undefined, which proves that the entry is absent.
      assert.equal(entry(home, 2), expected.order);
      assert.equal(entry(home, 1), expected.request);
      // The list is asked for only when the user has the entry; the words in both places must then
      // be equal.
      if (expected.order !== undefined) {
        assert.equal(entry(await list('preliminaryCustomerOrders'), 2), expected.order);
      }
      if (expected.request !== undefined) {
        assert.equal(entry(await list('quotationRequests'), 1), expected.request);
      }
    });
  }

  it('gives counts that differ per relation and stay the same per relation', async () => {
    const key = await client.logIn();
    const counts = async (relation: number): Promise<JsonValue[]> =>
      tilesOf(portalPageOf(await portal(key, relation, 0))).map((tile) => tile['outstanding'] ?? null);
    assert.notDeepEqual(await counts(3001), await counts(3003));
    // Sends the request twice: figures drawn at random on each call would differ here.
    assert.deepEqual(await counts(3001), await counts(3001));
  });

  it('gives page 1 for the asked year, empty before the relation started', async () => {
    const key = await client.logIn();
    // Relation 3006 starts in 2025, as the chart test below shows, so 2020 lies before it. The
    // page is still given in full, with the year as its title and zero on each tile, and not
    // refused.
    const page = portalPageOf(await portal(key, 3006, 1, 2020));
    assert.equal(page['title'], '2020');
    assert.ok(tilesOf(page).every((tile) => tile['outstanding'] === 0));
    assert.match(String(tilesOf(page)[0]?.['subtitle']), /2020/);
  });

  // The codes tell three cases apart: 400 for a request that lacks something, 404 for a page or
  // relation that does not exist, and 403 for a relation that exists but is closed to this user.
  const refusals = [
    { label: 'page 1 without a year', relation: 3001, page: '1', email: 'medewerker@zvportal.test', code: 400 },
    { label: 'an unknown page', relation: 3001, page: '7', email: 'medewerker@zvportal.test', code: 404 },
    { label: 'an unknown relation', relation: 9999, page: '0', email: 'medewerker@zvportal.test', code: 404 },
    {
      label: 'another relation for a contact person',
      relation: 3002,
      page: '0',
      email: 'klant@zvportal.test',
      code: 403,
    },
    { label: 'a relation outside the group', relation: 3003, page: '0', email: 'groep@zvportal.test', code: 403 },
  ];
  for (const refusal of refusals) {
    it(`refuses ${refusal.label}`, async () => {
      const key = await client.logIn(refusal.email);
      // No row sends a year, which is what the first one is about. The others must fail on their
      // own grounds.
      assertError(
        await client.rest('GET', 'portal', key, [String(refusal.relation)], [['page', refusal.page]]),
        refusal.code,
      );
    });
  }

  // The group user reaches relations 2000 and 3004, while 3003 is refused above. The popover
  // follows the user's rights: entry 1, the request, is missing for the group, and entry 2, the
  // order, for the contact person.
  const access = [
    { email: 'groep@zvportal.test', relation: 2000, popover: [0, 2] },
    { email: 'groep@zvportal.test', relation: 3004, popover: [0, 2] },
    { email: 'klant@zvportal.test', relation: 3001, popover: [0, 1] },
    { email: 'medewerker@zvportal.test', relation: 4001, popover: [0, 1, 2] },
  ];
  for (const expected of access) {
    it(`lets ${expected.email} see relation ${expected.relation} with popover entries ${expected.popover.join(', ')}`, async () => {
      const key = await client.logIn(expected.email);
      // The comparison includes the order of the entries.
      assert.deepEqual(popoverIds(portalPageOf(await portal(key, expected.relation, 0))), expected.popover);
    });
  }
});

describe('portal charts', () => {
  /** The figures of a chart page: the arrays of its first item. */
  function chartOf(page: JsonObject): Record<'label' | 'total' | 'surplus' | 'deficit', JsonValue[]> {
    const item = asObject(dig(asArray(page['portalPageItems'])[0], 'portalPageItem'));
    return {
      label: asArray(item['label']),
      total: asArray(item['total']),
      surplus: asArray(item['surplus']),
      deficit: asArray(item['deficit']),
    };
  }

  const charts = [
    { page: 11, header: 'Omzet', relation: 3001 },
    { page: 12, header: 'Notities', relation: 1000 },
  ];
  for (const expected of charts) {
    it(`gives page ${expected.page} as one column per year up to this one, each column the year's figure`, async () => {
      const key = await client.logIn();
      const page = portalPageOf(await portal(key, expected.relation, expected.page));
      assert.equal(page['header'], expected.header);
      assert.equal(typeof page['subtitle'], 'string');
      const chart = chartOf(page);
      const current = new Date().getFullYear();
      // The current year and the seven before it make eight columns: 2018 to 2025 for a run in
      // 2025. Both relations here are old enough to fill them.
      assert.equal(chart.label.length, 8);
      assert.deepEqual(
        chart.label,
        Array.from({ length: 8 }, (_, i) => String(current - 7 + i)),
      );
      for (const series of [chart.total, chart.surplus, chart.deficit]) {
        // The four arrays run in parallel: index i in each belongs to the year at `label[i]`, so
        // their lengths must agree.
        assert.equal(series.length, chart.label.length);
        assert.ok(series.every((value) => typeof value === 'number' && value >= 0));
      }
      // The foot plus the middle is the year; the foot plus the top is the year before.
      for (let i = 1; i < chart.label.length; i++) {
        // If one year has 100 and the next 80, the later column has total 80, surplus 0 and
        // deficit 20: 80 + 0 is the year and 80 + 20 the year before. A rise from 80 to 130 gives
        // total 80, surplus 50 and deficit 0. The loop starts at 1 because the first column has no
        // earlier one to compare with.
        const year = Number(chart.total[i]) + Number(chart.surplus[i]);
        const before = Number(chart.total[i - 1]) + Number(chart.surplus[i - 1]);
        // Sums of decimal amounts are seldom exact in floating point, so a difference of up to
        // about one hundredth is let through.
        assert.ok(Math.abs(Number(chart.total[i]) + Number(chart.deficit[i]) - before) < 0.011, `year ${i}`);
        // A year cannot be above and below the one before it at once, so at least one of the two
        // parts is zero.
        assert.ok(Number(chart.surplus[i]) === 0 || Number(chart.deficit[i]) === 0, `${year}`);
      }
    });
  }

  it('counts on page 12 the notes the history page counts, with the word for notes', async () => {
    const key = await client.logIn();
    const page = portalPageOf(await portal(key, 3003, 12));
    assert.deepEqual(page['name'], { singular: 'Notitie', plural: 'Notities' });
    const chart = chartOf(page);
    // Takes the year from the chart's own label, so the history page is asked for exactly the
    // column that is compared.
    const year = Number(chart.label[3]);
    const notes = tilesOf(portalPageOf(await portal(key, 3003, 1, year))).find((tile) => tile['id'] === 0);
    // Total and surplus together are the figure of the year, and must equal what tile 0, the
    // notes, shows for it.
    assert.equal(Number(chart.total[3]) + Number(chart.surplus[3]), notes?.['outstanding']);
  });

  it('starts the chart in the year the relation started', async () => {
    const key = await client.logIn();
    const chart = chartOf(portalPageOf(await portal(key, 3006, 11)));
    // A younger relation gets fewer columns instead of empty ones before its start.
    assert.equal(chart.label[0], '2025');
  });
});

describe('portalSalesTotals', () => {
  // The order of the segments carries the meaning. The second is the number of earlier years, the
  // third chooses articles (0), groups (1) or brands (2), and the last quantities (0) or amounts
  // (1).
  function salesTotals(key: string, relation: number, yearCount: string, dataType: string, kind: string) {
    return client.rest('GET', 'portalSalesTotals', key, [String(relation), yearCount, dataType, kind]);
  }

  function rowsOf(data: JsonObject): JsonObject[] {
    return asArray(data['salesTotals']).map((element) => asObject(dig(element, 'object')));
  }

  it('gives the own company the whole range of 2,000 articles, a figure per year asked', async () => {
    const key = await client.logIn();
    const data = dataOf(await salesTotals(key, 1000, '9', '0', '0'));
    const rows = rowsOf(data);
    assert.equal(rows.length, 2000);
    // Together with the row count this proves that no article code occurs twice.
    assert.equal(new Set(rows.map((row) => row['code'])).size, 2000);
    // Nine earlier years and the current one make ten figures in a row. The title counts alike:
    // for 2025 it runs from 2016 to 2025.
    assert.ok(rows.every((row) => asArray(row['totals']).length === 10));
    assert.equal(data['codeColumnHeader'], 'Artikel');
    assert.equal(data['descriptionColumnHeader'], 'Omschrijving');
    const current = new Date().getFullYear();
    assert.equal(data['title'], `Artikelen ${current - 9} – ${current}`);
    // The captions stand in the order of the data types, so the position of a choice equals the
    // number to send for it.
    assert.deepEqual(
      asArray(data['actionSheet']).map((element) => dig(element, 'choice', 'caption')),
      ['Artikelen', 'Artikelgroepen', 'Merken'],
    );
  });

  for (const relation of [3001, 3002, 3003, 3004, 3005, 3006, 4001]) {
    it(`gives relation ${relation} at least 300 articles, with empty years and the same figures each time`, async () => {
      const key = await client.logIn();
      const first = rowsOf(dataOf(await salesTotals(key, relation, '3', '0', '0')));
      assert.ok(first.length >= 300, `${first.length} rows`);
      // At least one article has a year without sales, and that year is sent as 0 rather than left
      // out, which keeps the figures aligned with the years.
      assert.ok(first.some((row) => asArray(row['totals']).includes(0)));
      // The second request must give the same rows in the same order, so the figures may not
      // depend on chance or on earlier calls.
      assert.deepEqual(rowsOf(dataOf(await salesTotals(key, relation, '3', '0', '0'))), first);
    });
  }

  it('gives amounts with cents for a user with the price right', async () => {
    const key = await client.logIn();
    const rows = rowsOf(dataOf(await salesTotals(key, 3001, '0', '0', '1')));
    // With no earlier years a row has a single figure, at index 0. One amount that is not a whole
    // number is enough to show that cents are kept.
    assert.ok(rows.some((row) => !Number.isInteger(asArray(row['totals'])[0])));
  });

  it('sums the articles per group, and gives brands without a code', async () => {
    const key = await client.logIn();
    const articles = rowsOf(dataOf(await salesTotals(key, 3001, '1', '0', '0')));
    const groups = rowsOf(dataOf(await salesTotals(key, 3001, '1', '1', '0')));
    const bread = groups.find((row) => row['code'] === 'BRD');
    // Adds up the articles whose code starts with the group's code and a hyphen. With one earlier
    // year asked there are two figures per row, and index 1 is used on both sides.
    const sum = articles
      .filter((row) => String(row['code']).startsWith('BRD-'))
      .reduce((total, row) => total + Number(asArray(row['totals'])[1]), 0);
    // The sum is rounded to the nearest half, so 12.4 becomes 24.8, then 25, then 12.5. If the
    // group is missing, the left side is undefined and the comparison fails with a clear message
    // instead of a type error.
    assert.equal(bread?.['totals'] && asArray(bread['totals'])[1], Math.round(sum * 2) / 2);
    const brands = dataOf(await salesTotals(key, 3001, '1', '2', '0'));
    assert.equal(brands['codeColumnHeader'], '');
    // Brands have no code of their own. The member stays present as an empty string, and the
    // header of its column is empty as well.
    assert.ok(rowsOf(brands).every((row) => row['code'] === ''));
  });

  // The first four rows use relation 3001, which this user may see, and each changes one segment,
  // so the code can be traced to that segment. The last asks for a relation that is closed to the
  // user. Ten earlier years is just over the limit, as nine is accepted above.
  const refusals = [
    { label: 'more than nine earlier years', segments: ['3001', '10', '0', '0'], code: 400 },
    { label: 'an unknown data type', segments: ['3001', '0', '7', '0'], code: 404 },
    { label: 'a choice other than quantities or amounts', segments: ['3001', '0', '0', '2'], code: 400 },
    { label: 'amounts for a user without the price right', segments: ['3001', '0', '0', '1'], code: 403 },
    { label: 'another relation for a contact person', segments: ['3002', '0', '0', '0'], code: 403 },
  ];
  for (const refusal of refusals) {
    it(`refuses ${refusal.label}`, async () => {
      const key = await client.logIn('klant@zvportal.test');
      assertError(await client.rest('GET', 'portalSalesTotals', key, refusal.segments), refusal.code);
    });
  }
});
