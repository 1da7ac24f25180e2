// Calls portal, page 0: the home page's tiles and "..." entries.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../shared/back-office/back-office.service';
import {
  PORTAL_OUTSTANDING,
  PORTAL_OUTSTANDING_CUSTOMER_ORDERS,
  PORTAL_OUTSTANDING_DELIVERY_NOTES,
  PORTAL_OUTSTANDING_EMAILS,
  PORTAL_OUTSTANDING_NOTES,
  PORTAL_OUTSTANDING_PRELIMINARY_CUSTOMER_ORDERS,
  PORTAL_OUTSTANDING_QUOTATIONS,
  PORTAL_OUTSTANDING_QUOTATION_REQUESTS,
  PORTAL_OUTSTANDING_SALES_CREDIT_NOTES,
  PORTAL_OUTSTANDING_SALES_INVOICES,
  PORTAL_OUTSTANDING_WORK_ORDERS,
} from '../shared/constants';
import { TileTable } from '../shared/back-office/portal.model';
import { portalRequest, readTilePage } from '../shared/back-office/portal.wire';
import { OutstandingPageItems } from './outstanding.model';

/**
 * Glyph and link for each tile id. The ids arrive from the back office, so one without an entry
 * must still be drawable, and the table then gives a fallback glyph such as 'calendar'. A link
 * added here also needs a route in the app, or the home page shows its tile without a link.
 */
const TILES = new TileTable(
  new Map([
    [PORTAL_OUTSTANDING_NOTES, { glyph: 'notepad-text', link: '/notes' }],
    [PORTAL_OUTSTANDING_SALES_INVOICES, { glyph: 'invoice', link: '/sales-invoices/credit' }],
    [PORTAL_OUTSTANDING_SALES_CREDIT_NOTES, { glyph: 'invoice', link: '/sales-invoices/debit' }],
    [PORTAL_OUTSTANDING_EMAILS, { glyph: 'mail-back', link: '/mails' }],
    [PORTAL_OUTSTANDING_QUOTATIONS, { glyph: 'document-quote-euro', link: '/quotations' }],
    [PORTAL_OUTSTANDING_CUSTOMER_ORDERS, { glyph: 'order', link: '/customer-orders' }],
    [PORTAL_OUTSTANDING_DELIVERY_NOTES, { glyph: 'document-delivery-receipt-signed', link: '/delivery-notes' }],
    [PORTAL_OUTSTANDING_WORK_ORDERS, { glyph: 'tool-wrench', link: '/work-orders' }],
    [PORTAL_OUTSTANDING_PRELIMINARY_CUSTOMER_ORDERS, { glyph: 'order-internet', link: '/preliminary-customer-orders' }],
    [PORTAL_OUTSTANDING_QUOTATION_REQUESTS, { glyph: 'document-bill-euro-internet', link: '/quotation-requests' }],
  ]),
);

@Injectable({ providedIn: 'root' })
export class OutstandingService {
  private readonly backOffice = inject(BackOfficeService);

  /**
   * Missing data gives null, which leaves the page without header and menu; data that cannot be
   * read as a tile page ends the stream with an error instead. The values from readTilePage are
   * spread into the constructor, so their order must match its parameters.
   */
  fetchPageItems(): Observable<OutstandingPageItems | null> {
    return this.backOffice
      .send(portalRequest(PORTAL_OUTSTANDING))
      .pipe(map((data) => (data ? readTilePage(data, TILES, (...page) => new OutstandingPageItems(...page)) : null)));
  }

  /**
   * Reads the same table that fetchPageItems hands to the mapping.
   */
  itemGlyph(id: number): string {
    return TILES.glyph(id);
  }

  itemRouterLink(id: number): string {
    return TILES.link(id);
  }
}
