// Calls productSearch with favorites=: the relation's favourite products, narrowed by a text.
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { AuthService } from '../../auth/auth.service';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { PRODUCT_SEARCH_FILTERS } from '../../shared/products/product-search.service';
import { productsOf, readFavoriteItem } from '../../shared/products/product-search.wire';
import { FavoriteProductItem } from '../../shared/products/product.model';

@Injectable({ providedIn: 'root' })
export class PreliminaryCustomerOrderFavoritesService {
  private readonly auth = inject(AuthService);
  private readonly backOffice = inject(BackOfficeService);

  /** The favourites in the back office's order; the empty text lists them all. */
  search(searchTerm: string): Observable<FavoriteProductItem[] | null> {
    return this.auth.currentUser().pipe(
      switchMap((user) =>
        user
          ? this.backOffice.send({
              method: 'productSearch',
              params: [searchTerm],
              query: [`favorites=${user.relation}`, ...PRODUCT_SEARCH_FILTERS],
            })
          : of(null),
      ),
      map((data) => (data ? productsOf(data).map(readFavoriteItem) : null)),
    );
  }
}
