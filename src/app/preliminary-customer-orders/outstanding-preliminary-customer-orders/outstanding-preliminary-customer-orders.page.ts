import { Component, computed, inject } from '@angular/core';

import { signedInUser } from '../../auth/signed-in-user';
import { popoverMenu } from '../../popover/popover-menu';
import { RefresherEvent, pageLoader } from '../../shared/page/page-loader';
import { orderRows } from '../order-rows';
import { OutstandingPreliminaryCustomerOrdersService } from '../preliminary-customer-orders.service';
import { ORDER_GLYPH } from '../preliminary-customer-orders.texts';

/** The user's own open orders, with the "..." menu that starts a new one. */
@Component({
  selector: 'app-outstanding-preliminary-customer-orders',
  // The template shared with the other kind's own open list.
  templateUrl: '../../shared/composed-documents/document-list/outstanding-list.page.html',
  standalone: false,
})
export class OutstandingPreliminaryCustomerOrdersPage {
  private readonly service = inject(OutstandingPreliminaryCustomerOrdersService);
  private readonly user = signedInUser();

  readonly glyph = ORDER_GLYPH;
  readonly loader = pageLoader(() => this.service.fetchPreliminaryCustomerOrders());
  readonly list = this.loader.record;
  readonly rows = computed(() =>
    orderRows(this.list()?.preliminaryCustomerOrderItems ?? [], this.user()?.prices ?? false),
  );
  readonly menu = popoverMenu(() => this.list()?.popoverItems ?? []);

  // Each return to the list loads it again, so that an order deleted or changed meanwhile shows so.
  ionViewWillEnter(): void {
    this.loader.load();
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
