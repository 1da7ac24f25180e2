// Calls productSearch with relation= or favorites=: the products that match a text or a scanned barcode.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { SessionKey } from '../back-office/address';
import { BackOfficeService } from '../back-office/back-office.service';
import { ProductSearchItem } from './product.model';
import { productsOf, readSearchItem } from './product-search.wire';

/** The fixed filters of every product search: current, web-orderable, with picture addresses only. */
const PRODUCT_SEARCH_FILTERS = ['discontinued=0', 'weborders=1', 'images=1', 'online=1', 'content=0'] as const;

@Injectable({ providedIn: 'root' })
export class ProductSearchService {
  private readonly backOffice = inject(BackOfficeService);

  /** The matches in the back office's order; the text goes out as it is, as one path segment. */
  search(searchTerm: string): Observable<ProductSearchItem[] | null> {
    return this.products('relation', searchTerm).pipe(map((products) => products?.map(readSearchItem) ?? null));
  }

  /**
   * The products of one productSearch call, for the signed-in user's relation: all that match
   * (`relation`), or only its favourites (`favorites`).
   */
  products(scope: 'relation' | 'favorites', searchTerm: string): Observable<Record<string, unknown>[] | null> {
    return this.backOffice
      .send({
        method: 'productSearch',
        params: [searchTerm],
        query: [SessionKey.relation.inQuery(scope), ...PRODUCT_SEARCH_FILTERS],
      })
      .pipe(map((data) => (data ? productsOf(data) : null)));
  }
}
