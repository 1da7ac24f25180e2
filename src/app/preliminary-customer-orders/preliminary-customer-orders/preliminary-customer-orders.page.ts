import { Component, computed, inject } from '@angular/core';

import { signedInUser } from '../../auth/signed-in-user';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { orderRows } from '../order-rows';
import { PreliminaryCustomerOrdersService } from '../preliminary-customer-orders.service';
import { ORDER_GLYPH } from '../preliminary-customer-orders.texts';

/** The relation's open orders, or with a year in the route its orders of that year. */
@Component({
  selector: 'app-preliminary-customer-orders',
  // The template shared with the other kind's relation list.
  templateUrl: '../../shared/composed-documents/document-list/year-list.page.html',
  standalone: false,
})
export class PreliminaryCustomerOrdersPage {
  private readonly service = inject(PreliminaryCustomerOrdersService);
  private readonly user = signedInUser();
  private hasEntered = false;

  readonly glyph = ORDER_GLYPH;
  /** Without a year, and for year 0, the open orders. */
  readonly loader = routeLoader({ year: 'whole?' }, ({ year }) =>
    this.service.fetchPreliminaryCustomerOrders(year ?? 0),
  );
  readonly list = this.loader.record;
  readonly rows = computed(() =>
    orderRows(this.list()?.preliminaryCustomerOrderItems ?? [], this.user()?.prices ?? false),
  );

  // The route loads the first time; each return loads again, so that a deleted order is gone.
  ionViewWillEnter(): void {
    if (this.hasEntered) {
      this.loader.load();
    }
    this.hasEntered = true;
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
