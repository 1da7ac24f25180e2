// Calls customerProductPrice: the relation's price of one product, today, for a quantity.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { SessionKey } from '../back-office/address';
import { BackOfficeService } from '../back-office/back-office.service';
import { dayDigits } from '../back-office/day-digits';
import { ProductLinePrice } from './product.model';
import { readCustomerProductPrice } from './product-line.wire';

@Injectable({ providedIn: 'root' })
export class CustomerProductPriceService {
  private readonly backOffice = inject(BackOfficeService);

  /**
   * The customer's price for the quantity on the device's date at the time of the call. Orders and
   * quotation requests ask alike. The quantity goes as its shortest decimal text (2.5, 12).
   */
  updatePrice(code: string, quantity: number): Observable<ProductLinePrice | null> {
    return this.backOffice
      .send({
        method: 'customerProductPrice',
        params: [SessionKey.relation, code, dayDigits(new Date()), String(quantity)],
      })
      .pipe(map((data) => (data ? readCustomerProductPrice(data) : null)));
  }
}
