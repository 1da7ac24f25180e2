/*
 * Checks the address that each of the two product searches requests and what they make of the
 * reply. Each suite sets up its own service for the same user, and `answerRequest` ties the search
 * to the expected address and the reply it gets.
 */
import { makeUser } from '../../../testing/make-user';
import { answerRequest, useServiceTestBed } from '../../../testing/service-bed';
import { ProductSearchService } from '../../shared/products/product-search.service';
import { PreliminaryCustomerOrderFavoritesService } from './preliminary-customer-order-favorites.service';

// Both searches are one productSearch call, told apart by the scope of the user's relation.
const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods/productSearch/k3y';
const FILTERS = 'discontinued=0&weborders=1&images=1&online=1&content=0';
/**
 * The three ids differ, so the 3001 in the expected addresses can come from `relation` alone.
 */
const USER = makeUser({ relation: 3001, id: 17, account: 1000 });
const REPLY = { data: { products: [{ product: { code: 'BRD-1001', description: 'Volkoren tarwebrood' } }] } };

describe('the product search', () => {
  const bed = useServiceTestBed(ProductSearchService, USER);

  // The slash must go out as %2F; left bare, it would split the text into two path segments.
  it('asks for the matches of the relation, the text as one segment', async () => {
    const found = await answerRequest(
      bed.http,
      bed.service.search('brood 6/4'),
      `${BASE}/brood%206%2F4?relation=3001&${FILTERS}`,
      REPLY,
    );
    expect(found?.map((item) => item.code)).toEqual(['BRD-1001']);
  });
});

describe('the favourites search', () => {
  const bed = useServiceTestBed(PreliminaryCustomerOrderFavoritesService, USER);

  it('asks for the favourites of the relation, the empty text for all', async () => {
    const found = await answerRequest(bed.http, bed.service.search(''), `${BASE}/?favorites=3001&${FILTERS}`, REPLY);
    expect(found?.map((item) => item.code)).toEqual(['BRD-1001']);
  });

  // A reply without products gives null rather than an empty list, which the favourites picker
  // treats differently: null means no rows to show at all.
  it('gives no result without data', async () => {
    expect(
      await answerRequest(bed.http, bed.service.search('meel'), `${BASE}/meel?favorites=3001&${FILTERS}`, {}),
    ).toBeNull();
  });
});
