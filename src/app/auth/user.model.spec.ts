/*
 * Pins down the addresses a user builds, its date texts and its stored form. The address cases run
 * from method, path parameters and query to one full expected string, so a change in encoding or
 * segment order shows up at once. The storage cases go through JSON text and back, then feed in
 * incomplete and unusable records.
 */
import { makeUser } from '../../testing/make-user';
import { RELATION_QUERY, SessionKey } from '../shared/back-office/address';
import { User } from './user.model';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';

describe('User.url', () => {
  // Relation, id and account differ, so an expected address shows which field a marker was
  // replaced by.
  const user = makeUser({ relation: 3001, id: 17, account: 1000, token: 'k3y' });

  // Each row gives a name, the method, the path parameters, the query elements and the address.
  // The token follows the method in every address: 'contact' with the id and account markers
  // becomes contact/k3y/17/1000.
  it.each([
    ['markers and an empty last segment', 'portal', [SessionKey.relation, '12', ''], [], `${BASE}/portal/k3y/3001/12/`],
    [
      'query pairs',
      'portal',
      [SessionKey.relation],
      ['page=1', 'year=2024'],
      `${BASE}/portal/k3y/3001?page=1&year=2024`,
    ],
    ['a single empty query element', 'version', [], [''], `${BASE}/version/k3y?`],
    ['no params, no query', 'version', [], [], `${BASE}/version/k3y`],
    [
      'the words themselves are data, not markers',
      'productSearch',
      ['relation', 'id', 'account', 'Relation'],
      [],
      `${BASE}/productSearch/k3y/relation/id/account/Relation`,
    ],
    ['id and account markers', 'contact', [SessionKey.id, SessionKey.account], [], `${BASE}/contact/k3y/17/1000`],
    ['a blank and a slash stay in one segment', 'productSearch', ['a b/c'], [], `${BASE}/productSearch/k3y/a%20b%2Fc`],
    ['a query value cannot add a pair', 'm', [], ['q=x&y=z'], `${BASE}/m/k3y?q=x%26y%3Dz`],
    ["!'()* are escaped too", 'm', ["!'()*"], [], `${BASE}/m/k3y/%21%27%28%29%2A`],
    ['unreserved characters stay', 'm', ['Az09-._~'], [], `${BASE}/m/k3y/Az09-._~`],
    ['text is UTF-8 encoded', 'm', ['é€'], [], `${BASE}/m/k3y/%C3%A9%E2%82%AC`],
    ['a number is written in decimal', 'm', [42], [], `${BASE}/m/k3y/42`],
    ['an element without "=" is added unchanged', 'm', [], ['flag'], `${BASE}/m/k3y?flag`],
    ['a percent sign is encoded, so "%2E" stays data', 'm', ['%2E'], [], `${BASE}/m/k3y/%252E`],
  ])('%s', (_case, method, params, query, expected) => {
    expect(user.url(method, params, query)).toBe(expected);
  });

  // The relation is filled in before encoding, so 'A&b=c' ends up as one value, A%26b%3Dc, and
  // cannot start a second pair.
  it.each([
    ['the relation worked for', makeUser({ relation: 3001 }), `${BASE}/m/k3y?relation=3001&online=2`],
    [
      'a relation key is encoded as a value',
      makeUser({ relation: 'A&b=c' }),
      `${BASE}/m/k3y?relation=A%26b%3Dc&online=2`,
    ],
  ])('a query element with %s', (_case, someone, expected) => {
    expect(someone.url('m', [], [RELATION_QUERY, 'online=2'])).toBe(expected);
  });

  it('names a session key in the query under its own name', () => {
    expect(user.url('m', [], [SessionKey.id.inQuery('user')])).toBe(`${BASE}/m/k3y?user=17`);
  });

  // URL parsing resolves dot segments, even percent-encoded ones, which would change the path;
  // hence null instead of an address.
  it.each([['.'], ['..']])('refuses the dot segment %j', (segment) => {
    expect(user.url('note', [segment])).toBeNull();
  });

  it('leaves an empty key segment for a session without a token', () => {
    expect(makeUser({ token: '' }).url('version')).toBe(`${BASE}/version/`);
  });
});

describe('dateString and dateTimeString', () => {
  // Months count from 0 in the Date constructor, so month 0 with day 5 gives 0105. Single digits
  // are padded: 9:04:03 becomes 090403.
  it.each([
    [new Date(2025, 0, 5, 9, 4, 3), '20250105', '20250105090403'],
    [new Date(2024, 11, 31, 0, 0, 0), '20241231', '20241231000000'],
    [new Date(2026, 9, 10, 23, 59, 58), '20261010', '20261010235958'],
  ])('%s', (date, day, dayTime) => {
    expect(User.dateString(date)).toBe(day);
    expect(User.dateTimeString(date)).toBe(dayTime);
  });
});

describe('the stored form "authData"', () => {
  it('round-trips every field, with the boolean https in place of the protocol', () => {
    // The relation's leading zeros survive only if the key stays text on the way through JSON.
    const user = makeUser({ protocol: 'http', relation: '00042', id: 'U7', year: 2019 });
    const stored = user.toStored();
    expect(stored.https).toBe(false);
    expect(Object.keys(stored)[2]).toBe('https');
    expect(User.fromStored(JSON.stringify(stored))).toEqual(user);
  });

  it('reads missing members as empty, 0 or unset, and missing salesTotals as 0, true, 0', () => {
    // The unknown member 'menu' is ignored, the text 'ja' counts as a set flag and 0 as an unset
    // one.
    const user = User.fromStored('{"token":"t","menu":1,"actual":"ja","history":0}');
    expect(user).not.toBeNull();
    expect(user?.protocol).toBe('http');
    expect(user?.host).toBe('');
    expect(user?.port).toBe(0);
    expect(user?.actual).toBe(true);
    expect(user?.history).toBe(false);
    expect(user?.salesTotals).toEqual({ yearCount: 0, numbers: true, dataType: 0 });
  });

  // The last four parse as JSON but are no objects; null and the empty text stop before parsing,
  // and 'not json' fails in it.
  it.each([[null], [''], ['not json'], ['[1,2]'], ['"text"'], ['null'], ['42']])('counts %j as no record', (json) => {
    expect(User.fromStored(json)).toBeNull();
  });
});
