/*
 * Replaces the labels of Angular Material's paginator and builds its range text.
 */
import { Injectable } from '@angular/core';
import { MatPaginatorIntl } from '@angular/material/paginator';

import { PRODUCT_SALES_TEXTS as TEXTS } from './product-sales.texts';

/** The paginator's texts in Dutch. */
@Injectable()
export class ProductSalesPaginatorIntl extends MatPaginatorIntl {
  override itemsPerPageLabel = TEXTS.rowsPerPage;
  override firstPageLabel = TEXTS.firstPage;
  override previousPageLabel = TEXTS.previousPage;
  override nextPageLabel = TEXTS.nextPage;
  override lastPageLabel = TEXTS.lastPage;

  /**
   * An arrow property and not a method, because the base class declares it as a property.
   */
  override getRangeLabel = (page: number, pageSize: number, length: number): string => {
    if (length === 0 || pageSize === 0) {
      return `0 ${TEXTS.of} ${length}`;
    }
    const start = page * pageSize;
    const end = Math.min(start + pageSize, length);
    // Of 26 rows at 25 a page, page 1 reads 26 – 26; page 2 would start at 50, past the end, and
    // gives 51 without an end.
    return start < length ? `${start + 1} – ${end} ${TEXTS.of} ${length}` : `${start + 1} ${TEXTS.of} ${length}`;
  };
}
