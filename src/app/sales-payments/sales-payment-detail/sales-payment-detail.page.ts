import { Component, computed, inject } from '@angular/core';

import { pricesShown } from '../../auth/prices';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { SalesPaymentDetailService } from './sales-payment-detail.service';

@Component({
  selector: 'app-sales-payment-detail',
  templateUrl: './sales-payment-detail.page.html',
  styleUrls: ['./sales-payment-detail.page.scss'],
  standalone: false,
})
export class SalesPaymentDetailPage {
  private readonly service = inject(SalesPaymentDetailService);

  readonly showsPrices = pricesShown();
  readonly loader = routeLoader(
    { id: 'text', methodIndex: 'whole', paymentIndex: 'whole' },
    ({ id, methodIndex, paymentIndex }) => this.service.fetchSalesPayment(id, methodIndex, paymentIndex),
  );

  /** The paid invoice, with its total for a user who may see amounts. */
  readonly invoiceLine = computed(() => {
    const payment = this.loader.record();
    if (!payment) {
      return '';
    }
    const amount = this.showsPrices() ? payment.invoiceAmountText : '';
    return amount ? `${payment.invoiceHeading}: ${amount}` : payment.invoiceHeading;
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
