/*
 * Checks the requests and results of the relation search and the relation data service over a test
 * HTTP backend. A table pairs each call with the exact address it must produce, and one
 * parameterised test runs through it; two further tests cover terms that lead to no request and
 * the order of the rows. Both services come from one test bed, so they share the signed-in user
 * and the HTTP controller. The last two suites hand one call per service to a shared set of
 * checks.
 */
import { itFollowsTheRoad, useServiceTestBed } from '../../testing/service-bed';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { RelationDetailService } from './relation-data/relation-detail.service';
import { RelationSearchService } from './relation-search/relation-search.service';

const REST = 'https://backoffice.test:9090/zvapi/rest/TMethods';
/**
 * Relation 3001 returns in the expected address of the master data, as fetchRelation takes no
 * argument.
 */
const USER = makeUser({ type: 'employee', relation: 3001, id: 12, account: 1000 });

interface Operation {
  name: string;
  call: (search: RelationSearchService, detail: RelationDetailService) => Observable<unknown>;
  /**
   * Compared with the full URL including its query, so the percent-encoding must match character
   * by character.
   */
  address: string;
}

// The term goes as one literal segment: never replaced by a session key, never split by "/", "?" or "&".
const operations: Operation[] = [
  { name: 'a term', call: (s) => s.search('bak', 0), address: `${REST}/relationSearch/k3y/bak` },
  { name: 'a term and a kind', call: (s) => s.search('bak', 639), address: `${REST}/relationSearch/k3y/bak?type=639` },
  { name: 'an empty term', call: (s) => s.search('', 256), address: `${REST}/relationSearch/k3y/?type=256` },
  { name: 'blanks', call: (s) => s.search('   ', 0), address: `${REST}/relationSearch/k3y/%20%20%20` },
  { name: 'the word relation', call: (s) => s.search('relation', 0), address: `${REST}/relationSearch/k3y/relation` },
  { name: 'the word id', call: (s) => s.search('id', 127), address: `${REST}/relationSearch/k3y/id?type=127` },
  {
    name: 'a slash, a question mark and an ampersand',
    // "/" becomes %2F, "?" %3F, "&" %26 and "=" %3D.
    call: (s) => s.search('a/b?c&d=e', 0),
    address: `${REST}/relationSearch/k3y/a%2Fb%3Fc%26d%3De`,
  },
  {
    name: 'the master data',
    call: (_s, d) => d.fetchRelation(),
    address: `${REST}/relation/k3y/3001?contacts=0&webshops=0`,
  },
];

describe('RelationSearchService and RelationDetailService', () => {
  let search: RelationSearchService;
  let detail: RelationDetailService;

  const bed = useServiceTestBed(RelationSearchService, USER);

  beforeEach(() => {
    search = bed.service;
    detail = TestBed.inject(RelationDetailService);
  });

  it.each(operations)('sends GET for $name', async ({ call, address }) => {
    // firstValueFrom subscribes at once, so the request is open before expectOne looks for it;
    // awaiting here would hang, since the reply comes only further down.
    const result = firstValueFrom(call(search, detail));
    const request = bed.http.expectOne(address);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    request.flush({ data: { relations: [] } });
    expect(await result).toBeDefined();
  });

  // URL parsers resolve dot segments away, so these terms cannot travel as a path segment; the
  // null arrives without any reply being flushed.
  it.each([['.'], ['..']])('sends nothing for the term %j', async (term) => {
    expect(await firstValueFrom(search.search(term, 0))).toBeNull();
    bed.http.expectNone(() => true);
  });

  it('delivers the sorted rows', async () => {
    const result = firstValueFrom(search.search('bak', 0));
    // The rows arrive as 2, 1; their upper-case keys "B" and "A" turn them into 1, 2.
    bed.http.expectOne(`${REST}/relationSearch/k3y/bak`).flush({
      data: { relations: [{ relation: { number: 2, shortName: 'b' } }, { relation: { number: 1, shortName: 'A' } }] },
    });
    expect((await result)?.map((r) => r.id)).toEqual([1, 2]);
  });
});

describe('RelationSearchService.search', () => {
  itFollowsTheRoad({
    service: RelationSearchService,
    withoutData: 'no result',
    call: (service) => service.search('bak', 127),
    address: `${REST}/relationSearch/k3y/bak?type=127`,
    user: USER,
  });
});

describe('RelationDetailService.fetchRelation', () => {
  itFollowsTheRoad({
    service: RelationDetailService,
    withoutData: 'no result',
    call: (service) => service.fetchRelation(),
    address: `${REST}/relation/k3y/3001?contacts=0&webshops=0`,
    user: USER,
  });
});
