// Calls portal, page 2: the totals page's tiles and "..." entries.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../shared/back-office/back-office.service';
import { TileTable } from '../shared/back-office/portal.model';
import { portalRequest, readTilePage } from '../shared/back-office/portal.wire';
import {
  PORTAL_TOTALS,
  PORTAL_TOTALS_NOTES,
  PORTAL_TOTALS_PRODUCT_SALES,
  PORTAL_TOTALS_SALES_INVOICES,
} from '../shared/constants';
import { TotalsPageItems } from './totals.model';

/**
 * Glyph and link by tile id. An id without an entry, such as 3, still gives a tile, with the
 * calendar glyph and an empty link.
 */
const TILES = new TileTable(
  new Map([
    [PORTAL_TOTALS_NOTES, { glyph: 'notepad-text', link: '/totals/notes' }],
    [PORTAL_TOTALS_SALES_INVOICES, { glyph: 'invoice', link: '/totals/sales' }],
    [PORTAL_TOTALS_PRODUCT_SALES, { glyph: 'stats', link: '/totals/product-sales' }],
  ]),
);

@Injectable({ providedIn: 'root' })
export class TotalsService {
  private readonly backOffice = inject(BackOfficeService);

  /**
   * The reader hands over the parts of the page as one argument list, which is spread into
   * `TotalsPageItems`; the order of that constructor's parameters must therefore stay as the
   * reader expects. Without data the result is null.
   */
  fetchPageItems(): Observable<TotalsPageItems | null> {
    return this.backOffice
      .send(portalRequest(PORTAL_TOTALS))
      .pipe(map((data) => (data ? readTilePage(data, TILES, (...page) => new TotalsPageItems(...page)) : null)));
  }

  /**
   * Uses the same table as the tiles that are read from a reply.
   */
  itemGlyph(id: number): string {
    return TILES.glyph(id);
  }

  itemRouterLink(id: number): string {
    return TILES.link(id);
  }
}
