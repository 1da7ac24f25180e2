// Calls portal, page 1 with the session's year: the history page's tiles and "..." entries.
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { BackOfficeService } from '../shared/back-office/back-office.service';
import { TileTable } from '../shared/back-office/portal.model';
import { portalRequest } from '../shared/back-office/portal.wire';
import {
  PORTAL_HISTORY,
  PORTAL_HISTORY_CUSTOMER_ORDERS,
  PORTAL_HISTORY_DELIVERY_NOTES,
  PORTAL_HISTORY_EMAILS,
  PORTAL_HISTORY_NOTES,
  PORTAL_HISTORY_PRELIMINARY_CUSTOMER_ORDERS,
  PORTAL_HISTORY_QUOTATIONS,
  PORTAL_HISTORY_QUOTATION_REQUESTS,
  PORTAL_HISTORY_SALES_CREDIT_NOTES,
  PORTAL_HISTORY_SALES_INVOICES,
  PORTAL_HISTORY_SALES_PAYMENTS,
  PORTAL_HISTORY_WORK_ORDERS,
} from '../shared/constants';
import { HistoryPageItems } from './history.model';
import { readHistoryPage } from './history.wire';

// The links carry no year: the page adds it.
const TILES = new TileTable(
  new Map([
    [PORTAL_HISTORY_NOTES, { glyph: 'notepad-text', link: '/notes' }],
    [PORTAL_HISTORY_SALES_INVOICES, { glyph: 'invoice', link: '/sales-invoices/credit' }],
    [PORTAL_HISTORY_SALES_CREDIT_NOTES, { glyph: 'invoice', link: '/sales-invoices/debit' }],
    [PORTAL_HISTORY_EMAILS, { glyph: 'mail-back', link: '/mails' }],
    [PORTAL_HISTORY_SALES_PAYMENTS, { glyph: 'money-coins', link: '/sales-payments' }],
    [PORTAL_HISTORY_QUOTATIONS, { glyph: 'document-quote-euro', link: '/quotations' }],
    [PORTAL_HISTORY_CUSTOMER_ORDERS, { glyph: 'order', link: '/customer-orders' }],
    [PORTAL_HISTORY_DELIVERY_NOTES, { glyph: 'document-delivery-receipt-signed', link: '/delivery-notes' }],
    [PORTAL_HISTORY_WORK_ORDERS, { glyph: 'tool-wrench', link: '/work-orders' }],
    [PORTAL_HISTORY_PRELIMINARY_CUSTOMER_ORDERS, { glyph: 'order-internet', link: '/preliminary-customer-orders' }],
    [PORTAL_HISTORY_QUOTATION_REQUESTS, { glyph: 'document-bill-euro-internet', link: '/quotation-requests' }],
  ]),
);

/**
 * Both the page reading and the two lookups below use the one TILES table, so a tile gets the same
 * glyph and link whichever way it is asked for.
 */
@Injectable({ providedIn: 'root' })
export class HistoryService {
  private readonly auth = inject(AuthService);
  private readonly backOffice = inject(BackOfficeService);

  /** The tiles of the session's history year, as the session holds it when called. */
  fetchPageItems(): Observable<HistoryPageItems | null> {
    // Without a user nothing is sent and the result is null. With one, the request goes out as
    // that user and with that user's year: relation 5005 in 2023 asks for /5005?page=1&year=2023.
    // The year is read when the session hands over the user, so a change of year has to come
    // before this call. A reply without data gives null as well, so callers cannot tell the two
    // cases apart.
    return this.auth.currentUser().pipe(
      switchMap((user) =>
        user ? this.backOffice.sendAs(user, portalRequest(PORTAL_HISTORY, `year=${user.year}`)) : of(null),
      ),
      map((data) => (data ? readHistoryPage(data, TILES) : null)),
    );
  }

  /**
   * Needs no session or request; an id without an entry gives 'calendar'.
   */
  itemGlyph(id: number): string {
    return TILES.glyph(id);
  }

  /**
   * An id without an entry gives empty text, which the history page turns into a tile that leads
   * nowhere.
   */
  itemRouterLink(id: number): string {
    return TILES.link(id);
  }
}
