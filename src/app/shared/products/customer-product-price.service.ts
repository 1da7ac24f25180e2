// Calls customerProductPrice: the relation's price of one product, today, for a quantity.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { SessionKey } from '../back-office/address';
import { BackOfficeService } from '../back-office/back-office.service';
import { dayDigits } from '../back-office/day-digits';
import { isObject, isSet, numberOr, textOf } from '../back-office/reply';
import { ProductLinePrice } from './product.model';

/** `customerProductPrice` of `data`. */
interface CustomerProductPriceData {
  price?: unknown;
  discount?: unknown;
  discountPercentage?: unknown;
  priceString?: unknown;
}

/** The price of a reply, or null when it holds none: the line then keeps its values. */
export function readCustomerProductPrice(data: Record<string, unknown>): ProductLinePrice | null {
  const price: CustomerProductPriceData | undefined = isObject(data['customerProductPrice'])
    ? data['customerProductPrice']
    : undefined;
  if (!price) {
    return null;
  }
  const percentage = price.discountPercentage;
  return new ProductLinePrice(
    numberOr(price.price, 0),
    price.discount,
    isSet(percentage) ? numberOr(percentage, 0) : 0,
    textOf(price.priceString),
  );
}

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
