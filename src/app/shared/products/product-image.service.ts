// Calls productAttachments: the picture of one product for the line editors.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../back-office/back-office.service';
import { ProductImage } from './product-image.model';
import { readProductImage } from './product-image.wire';

@Injectable({ providedIn: 'root' })
export class ProductImageService {
  private readonly backOffice = inject(BackOfficeService);

  /** The product's picture, or null when it has none. The code goes out as it is, as one segment. */
  fetchProductImage(code: string): Observable<ProductImage | null> {
    return this.backOffice
      .send({
        method: 'productAttachments',
        params: [code],
        query: ['type=image', 'online=1', 'content=0'],
      })
      .pipe(map((data) => (data ? readProductImage(data) : null)));
  }
}
