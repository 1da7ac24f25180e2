/*
 * Loads one customer order by the id in the route and derives the fact card, the line list and the
 * filter switch from the loader's record. These are computed signals, so a new record or another
 * filter choice carries through to them by itself. The filter takes showsFilter as its source
 * while the fields initialise, so showsFilter has to be declared before it.
 */
import { Component, computed, inject, linkedSignal } from '@angular/core';

import { pricesShown } from '../../auth/prices';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { CUSTOMER_ORDER_TEXTS } from '../customer-orders.texts';
import { CustomerOrderDetailService } from './customer-order-detail.service';
import { customerOrderFacts } from './customer-order-detail.view';

export type LineFilter = 'all' | 'outstanding';

@Component({
  selector: 'app-customer-order-detail',
  templateUrl: './customer-order-detail.page.html',
  styleUrls: ['./customer-order-detail.page.scss'],
  standalone: false,
})
export class CustomerOrderDetailPage {
  private readonly service = inject(CustomerOrderDetailService);

  readonly texts = CUSTOMER_ORDER_TEXTS;
  readonly showsPrices = pricesShown();
  readonly loader = routeLoader({ id: 'text' }, ({ id }) => this.service.fetchCustomerOrder(id));
  readonly facts = computed(() => {
    const order = this.loader.record();
    return order ? customerOrderFacts(order, this.showsPrices()) : [];
  });

  /** The switch between all lines and the outstanding ones, offered while the order is not delivered in full. */
  readonly showsFilter = computed(() => {
    // Without a record there is no switch, the same as for an order delivered in full.
    const order = this.loader.record();
    return order !== null && !order.delivered;
  });
  /** Back to all lines whenever the switch goes or comes, so that it always says what is shown. */
  readonly filter = linkedSignal<boolean, LineFilter>({ source: this.showsFilter, computation: () => 'all' });
  readonly lines = computed(() => {
    const order = this.loader.record();
    // The list stays empty until there is a record. Both line lists were built with the order, so
    // switching the filter makes no request.
    if (!order) {
      return [];
    }
    return this.filter() === 'outstanding' ? order.outstandingLines : order.customerOrderLines;
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  onFilterUpdate(event: CustomEvent<{ value?: unknown }>): void {
    // Whatever is not exactly 'outstanding', undefined included, becomes 'all', so the signal
    // never holds a value outside LineFilter.
    this.filter.set(event.detail.value === 'outstanding' ? 'outstanding' : 'all');
  }
}
