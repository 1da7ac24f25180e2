/*
 * Shows the open sales invoices or credit notes, or those of one year, in the shared document
 * list. The route's type and year drive the loader, which fetches through SalesInvoicesService;
 * rows then derives the list from the loaded record and the user's right to see prices. A refresh
 * goes back through the same loader.
 */
import { Component, computed, inject } from '@angular/core';

import { pricesShown } from '../../auth/prices';
import { DocumentRow } from '../../shared/documents/document-row';
import { DocumentStatusLine } from '../../shared/documents/document-status-line';
import { detailLink } from '../../shared/page/detail-link';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { SalesInvoiceItem } from '../sales-invoice.model';
import { SALES_INVOICE_TEXTS } from '../sales-invoices.texts';
import { INVOICES_TYPE, SalesInvoicesService } from './sales-invoices.service';

/**
 * Used for a document without payment data, so that its row still has a status object, with an
 * empty name.
 */
const NO_STATUS = new DocumentStatusLine('', false);

@Component({
  selector: 'app-sales-invoices',
  // The template every document list shares.
  templateUrl: '../../shared/documents/document-list.page.html',
  standalone: false,
})
export class SalesInvoicesPage {
  private readonly service = inject(SalesInvoicesService);

  readonly showsPrices = pricesShown();
  /** Without a type the invoices; without a year, or with year 0, the open ones. */
  readonly loader = routeLoader({ type: 'text?', year: 'whole?' }, ({ type, year }) =>
    this.service.fetchSalesInvoices(year ?? 0, type ?? INVOICES_TYPE),
  );
  /**
   * Empty until a record is loaded. The amount is the total excluding VAT; the total including VAT
   * goes into the texts.
   */
  readonly rows = computed(() =>
    (this.loader.record()?.salesInvoiceItems ?? []).map(
      (item): DocumentRow => ({
        key: String(item.id),
        link: detailLink('/sales-invoice', item.id),
        glyph: 'invoice',
        title: item.attn?.name ?? null,
        subtitle: item.paymentMethod,
        texts: this.textsOf(item),
        date: item.invoiceDate,
        number: item.id,
        amount: this.showsPrices() ? item.amountExclText : '',
        status: item.standing.statusLine ?? NO_STATUS,
      }),
    ),
  );

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  /** The totals and the age below the payment method; amounts only for a user who may see them. */
  private textsOf(item: SalesInvoiceItem): string[] {
    const { standing } = item;
    const prices = this.showsPrices();
    // Empty texts are filtered out: a total of 121 with 21 paid at 45 days gives three lines, or
    // just the age without the price right.
    return [
      prices && item.amountInclText ? SALES_INVOICE_TEXTS.rowTotalIncl + item.amountInclText : '',
      prices && standing.outstandingText ? SALES_INVOICE_TEXTS.rowOutstanding + standing.outstandingText : '',
      standing.ageText ? SALES_INVOICE_TEXTS.rowAge + standing.ageText : '',
    ].filter((text) => text !== '');
  }
}
