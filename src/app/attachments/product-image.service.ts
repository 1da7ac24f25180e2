// Calls productAttachments: the picture of one product for the line editors.
import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';

import { BackOfficeService } from '../shared/back-office.service';
import { ProductAttachmentsData, ProductImage, readProductImage } from './product-image.model';

@Injectable({ providedIn: 'root' })
export class ProductImageService {
  private readonly backOffice = inject(BackOfficeService);
  private last: ProductImage | null = null;

  /** The product's picture, or null when it has none. The code goes out as it is, as one segment. */
  fetchProductImage(code: string): Observable<ProductImage | null> {
    return this.backOffice
      .send<ProductAttachmentsData>({
        method: 'productAttachments',
        params: [code],
        query: ['type=image', 'online=1', 'content=0'],
      })
      .pipe(
        map((data) => (data ? readProductImage(data) : null)),
        tap((image) => (this.last = image)),
      );
  }

  get lastResult(): ProductImage | null {
    return this.last;
  }
}
