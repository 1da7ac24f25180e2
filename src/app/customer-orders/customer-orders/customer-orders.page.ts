/*
 * Loads the customer orders for the year in the route and turns each into a row for the document
 * list template. The rows are computed from the loader's record and the price setting, so they
 * follow both; a refresh only has to load again.
 */
import { Component, computed, inject } from '@angular/core';

import { pricesShown } from '../../auth/prices';
import { DocumentRow } from '../../shared/documents/document-row';
import { detailLink } from '../../shared/page/detail-link';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { CustomerOrdersService } from './customer-orders.service';

@Component({
  selector: 'app-customer-orders',
  // The template every document list shares.
  templateUrl: '../../shared/documents/document-list.page.html',
  standalone: false,
})
export class CustomerOrdersPage {
  private readonly service = inject(CustomerOrdersService);

  readonly showsPrices = pricesShown();
  /** Without a year, or with year 0, the open orders. */
  readonly loader = routeLoader({ year: 'whole?' }, ({ year }) => this.service.fetchCustomerOrders(year ?? 0));
  /**
   * No record gives no rows. An order without a contact gets a null title, and the amount is
   * blanked here when prices are hidden, so the shared template receives no figure to show.
   */
  readonly rows = computed(() =>
    (this.loader.record()?.customerOrderItems ?? []).map(
      (item): DocumentRow => ({
        key: String(item.id),
        link: detailLink('/customer-order', item.id),
        glyph: 'order',
        title: item.attn?.name ?? null,
        subtitle: item.subject,
        date: item.orderDate,
        number: item.id,
        amount: this.showsPrices() ? item.amountText : '',
        status: item.statusLine,
      }),
    ),
  );

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
