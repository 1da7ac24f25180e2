/*
 * Checks that each listed service operation builds its request from a single reading of the
 * signed-in user. Every case runs twice, each time in a fresh test bed: once with a session that
 * stays the same and once with one that changes after the first read. The addresses asked must be
 * equal, so an operation that read the user again for part of its address would show the second
 * user's value there.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, switchMap } from 'rxjs';

import { makeUser } from '../testing/make-user';
import { signedInTestBed } from '../testing/service-bed';
import { AuthService } from './auth/auth.service';
import { SalesTotals, User } from './auth/user.model';
import { HistoryService } from './history/history.service';
import { InfoService } from './info/info.service';
import { PreliminaryCustomerOrderDetailService } from './preliminary-customer-orders/preliminary-customer-order-detail.service';
import { PreliminaryCustomerOrderFavoritesService } from './preliminary-customer-orders/preliminary-customer-order-favorites/preliminary-customer-order-favorites.service';
import { OutstandingPreliminaryCustomerOrdersService } from './preliminary-customer-orders/preliminary-customer-orders.service';
import { QuotationRequestsService } from './quotation-requests/quotation-requests.service';
import { RelationDetailService } from './relations/relation-data/relation-detail.service';
import { ProductSearchService } from './shared/products/product-search.service';
import { ProductSalesService } from './totals/product-sales/product-sales.service';

// Two sessions that differ in every member a request is built from.
const FIRST = makeUser({ token: 'k3y', relation: 3001, name: 'Jan Bakker', type: 'contact', year: 2026 });
const SECOND = makeUser({
  token: 'z9x',
  relation: 4002,
  name: 'Els Visser',
  type: 'employee',
  year: 2019,
  prices: false,
  salesTotals: new SalesTotals(3, false, 2),
});

interface RequestCase {
  name: string;
  service: Type<unknown>;
  /**
   * The parameter is `never` so that functions which each take their own service type fit in one
   * list; the caller casts the injected service to match.
   */
  call: (service: never) => Observable<unknown>;
}

const cases: RequestCase[] = [
  { name: 'the history tiles', service: HistoryService, call: (s: HistoryService) => s.fetchPageItems() },
  { name: 'the app information', service: InfoService, call: (s: InfoService) => s.fetchInfo() },
  { name: 'the master data', service: RelationDetailService, call: (s: RelationDetailService) => s.fetchRelation() },
  {
    name: "the user's own orders",
    service: OutstandingPreliminaryCustomerOrdersService,
    call: (s: OutstandingPreliminaryCustomerOrdersService) => s.fetchPreliminaryCustomerOrders(),
  },
  {
    name: 'the requests of a year',
    service: QuotationRequestsService,
    call: (s: QuotationRequestsService) => s.fetchQuotationRequests(2025),
  },
  {
    name: 'one order',
    service: PreliminaryCustomerOrderDetailService,
    call: (s: PreliminaryCustomerOrderDetailService) => s.fetchPreliminaryCustomerOrder(81),
  },
  { name: 'a product search', service: ProductSearchService, call: (s: ProductSearchService) => s.search('brood') },
  {
    name: 'the favourites',
    service: PreliminaryCustomerOrderFavoritesService,
    call: (s: PreliminaryCustomerOrderFavoritesService) => s.search(''),
  },
  {
    name: 'the product sales, as the page asks',
    service: ProductSalesService,
    // This operation takes the user as an argument, so the case does the first read itself, as a
    // caller would. Any further read inside the service would get the second user.
    call: (s: ProductSalesService) =>
      TestBed.inject(AuthService)
        .currentUser()
        .pipe(switchMap((user) => s.fetchProductSales(user))),
  },
];

/** The addresses the operation asks while the session reads as `session` gives it. */
async function addressesAsked({ service, call }: RequestCase, session: (read: number) => User): Promise<string[]> {
  // A new injector for each run, so that no service instance from the run before can bring its
  // user along.
  TestBed.resetTestingModule();
  const { http, auth } = await signedInTestBed(FIRST);
  let reads = 0;
  // The user is picked when currentUser is called, not when its result is subscribed to: calls 0,
  // 1 and 2 are three reads, but one result subscribed to twice is one. The spy is in place before
  // the service is created, so a read in a constructor counts too.
  vi.spyOn(auth, 'currentUser').mockImplementation(() => of(session(reads++)));
  const running = call(TestBed.inject(service) as never).subscribe();
  const asked = http.match(() => true).map((request) => request.request.urlWithParams);
  // The request is left unanswered, as only its address matters; unsubscribing cancels it.
  running.unsubscribe();
  return asked;
}

describe('a request', () => {
  it.each(cases)('for $name is built for one user, though the session changes after its first read', async (road) => {
    const asFirst = await addressesAsked(road, () => FIRST);
    // Without this check two empty lists would be equal, and the case would pass without any
    // request.
    expect(asFirst).toHaveLength(1);
    expect(await addressesAsked(road, (read) => (read === 0 ? FIRST : SECOND))).toEqual(asFirst);
  });
});
