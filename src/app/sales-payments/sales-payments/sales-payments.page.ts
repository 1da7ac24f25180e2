import { Component, computed, inject } from '@angular/core';

import { pricesShown } from '../../auth/prices';
import { DocumentRow } from '../../shared/documents/document-row';
import { DocumentStatusLine } from '../../shared/documents/document-status-line';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { SalesPaymentsService } from './sales-payments.service';

const NO_STATUS = new DocumentStatusLine('', false);

@Component({
  selector: 'app-sales-payments',
  // The template every document list shares.
  templateUrl: '../../shared/documents/document-list.page.html',
  standalone: false,
})
export class SalesPaymentsPage {
  private readonly service = inject(SalesPaymentsService);

  readonly showsPrices = pricesShown();
  /** Payments come per year only. */
  readonly loader = routeLoader({ year: 'whole' }, ({ year }) => this.service.fetchSalesPayments(year));
  readonly rows = computed(() =>
    (this.loader.record()?.salesPaymentItems ?? []).map(
      (item): DocumentRow => ({
        key: [item.id, item.methodIndex, item.paymentIndex, item.paymentDateTime].join('/'),
        link: item.link,
        glyph: 'money-coins',
        title: item.paymentDate,
        subtitle: item.invoiceText,
        date: '',
        number: '',
        amount: this.showsPrices() ? item.paymentAmountText : '',
        status: NO_STATUS,
      }),
    ),
  );

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
