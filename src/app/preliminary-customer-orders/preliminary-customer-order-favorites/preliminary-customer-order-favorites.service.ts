// Calls productSearch with favorites=: the relation's favourite products, narrowed by a text.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ProductSearchService } from '../../shared/products/product-search.service';
import { readFavoriteItem } from '../../shared/products/product-search.wire';
import { FavoriteProductItem } from '../../shared/products/product.model';

@Injectable({ providedIn: 'root' })
export class PreliminaryCustomerOrderFavoritesService {
  private readonly products = inject(ProductSearchService);

  /** The favourites in the back office's order; the empty text lists them all. */
  search(searchTerm: string): Observable<FavoriteProductItem[] | null> {
    return this.products
      .products('favorites', searchTerm)
      .pipe(map((products) => products?.map(readFavoriteItem) ?? null));
  }
}
