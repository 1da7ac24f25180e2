import { Component, computed, inject, signal } from '@angular/core';

import { AuthService } from '../../auth/auth.service';
import { popoverMenu } from '../../popover/popover-menu';
import { RefresherEvent, pageLoader } from '../../shared/page/page-loader';
import { orderRows } from '../order-rows';
import { OutstandingPreliminaryCustomerOrdersService } from '../preliminary-customer-orders.service';

/** The user's own open orders, with the "..." menu that starts a new one. */
@Component({
  selector: 'app-outstanding-preliminary-customer-orders',
  templateUrl: './outstanding-preliminary-customer-orders.page.html',
  standalone: false,
})
export class OutstandingPreliminaryCustomerOrdersPage {
  private readonly service = inject(OutstandingPreliminaryCustomerOrdersService);
  private readonly prices = signal(false);

  readonly loader = pageLoader(() => this.service.fetchPreliminaryCustomerOrders());
  readonly list = this.loader.record;
  readonly rows = computed(() => orderRows(this.list()?.preliminaryCustomerOrderItems ?? [], this.prices()));
  readonly menu = popoverMenu(computed(() => this.list()?.popoverItems));

  constructor() {
    inject(AuthService)
      .currentUser()
      .subscribe((user) => this.prices.set(user?.prices ?? false));
  }

  // Each return to the list loads it again, so that an order deleted or changed meanwhile shows so.
  ionViewWillEnter(): void {
    this.loader.load();
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
