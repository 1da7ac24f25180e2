// portal: the pages of tiles and their "..." entries, per relation and year.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { JsonObject, JsonValue } from '../core/json.ts';
import { asArray, asObject, assertError, dataOf, dig, startTestServer } from '../test-support.ts';

const client = await startTestServer();

/** The `portalPage` of a portal reply. */
function portalPageOf(reply: JsonObject): JsonObject {
  const pages = asArray(dig(dataOf(reply), 'portal', 'portalPages'));
  assert.equal(pages.length, 1);
  return asObject(dig(pages[0], 'portalPage'));
}

function tilesOf(page: JsonObject): JsonObject[] {
  return asArray(page['portalPageItems']).map((element) => asObject(dig(element, 'portalPageItem')));
}

function popoverIds(page: JsonObject): JsonValue[] {
  return asArray(page['popoverItems']).map((element) => dig(element, 'popoverItem', 'id') ?? null);
}

async function portal(key: string, relation: number, page: number, year?: number): Promise<JsonObject> {
  const query: [string, string][] = [['page', String(page)]];
  if (year !== undefined) {
    query.push(['year', String(year)]);
  }
  return client.rest('GET', 'portal', key, [String(relation)], query);
}

describe('portal', () => {
  const TILE_MEMBERS: Record<string, string> = {
    id: 'number',
    header: 'string',
    title: 'string',
    subtitle: 'string',
    outstanding: 'number',
    urgent: 'number',
    pristine: 'number',
  };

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
      assert.deepEqual(
        tiles.map((tile) => tile['id']).sort((a, b) => Number(a) - Number(b)),
        Array.from({ length: expected.ids }, (_, index) => index),
      );
      for (const tile of tiles) {
        for (const [member, type] of Object.entries(TILE_MEMBERS)) {
          assert.equal(typeof tile[member], type, `${member} of ${JSON.stringify(tile)}`);
        }
        assert.ok(Number(tile['urgent']) <= Number(tile['outstanding']));
      }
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
    const headers = tilesOf(portalPageOf(await portal(key, 3001, 0)))
      .map((tile) => tile['header'])
      .filter((header) => header !== '');
    assert.deepEqual(headers, ['Communicatie', 'Financieel', 'Verkoop', 'Service']);
  });

  it('names tiles 8 and 9 of page 0 with the user own terms', async () => {
    const key = await client.logIn('groep@zvportal.test');
    const tiles = tilesOf(portalPageOf(await portal(key, 3002, 0)));
    const titleOf = (id: number): JsonValue | undefined => tiles.find((tile) => tile['id'] === id)?.['title'];
    assert.equal(titleOf(8), 'Bestellingen');
    assert.equal(titleOf(9), 'Prijsaanvragen');
  });

  it('gives counts that differ per relation and stay the same per relation', async () => {
    const key = await client.logIn();
    const counts = async (relation: number): Promise<JsonValue[]> =>
      tilesOf(portalPageOf(await portal(key, relation, 0))).map((tile) => tile['outstanding'] ?? null);
    assert.notDeepEqual(await counts(3001), await counts(3003));
    assert.deepEqual(await counts(3001), await counts(3001));
  });

  it('gives page 1 for the asked year, empty before the relation started', async () => {
    const key = await client.logIn();
    const page = portalPageOf(await portal(key, 3006, 1, 2020));
    assert.equal(page['title'], '2020');
    assert.ok(tilesOf(page).every((tile) => tile['outstanding'] === 0));
    assert.match(String(tilesOf(page)[0]?.['subtitle']), /2020/);
  });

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
      assertError(
        await client.rest('GET', 'portal', key, [String(refusal.relation)], [['page', refusal.page]]),
        refusal.code,
      );
    });
  }

  const access = [
    { email: 'groep@zvportal.test', relation: 2000, popover: [0, 2] },
    { email: 'groep@zvportal.test', relation: 3004, popover: [0, 2] },
    { email: 'klant@zvportal.test', relation: 3001, popover: [0, 1] },
    { email: 'medewerker@zvportal.test', relation: 4001, popover: [0, 1, 2] },
  ];
  for (const expected of access) {
    it(`lets ${expected.email} see relation ${expected.relation} with popover entries ${expected.popover.join(', ')}`, async () => {
      const key = await client.logIn(expected.email);
      assert.deepEqual(popoverIds(portalPageOf(await portal(key, expected.relation, 0))), expected.popover);
    });
  }
});
