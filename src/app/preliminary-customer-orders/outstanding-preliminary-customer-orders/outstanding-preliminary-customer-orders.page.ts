import { Component, OnInit, computed, inject } from '@angular/core';

import { signedInUser } from '../../auth/signed-in-user';
import { popoverMenu } from '../../popover/popover-menu';
import { DeletedDocuments } from '../../shared/composed-documents/deleted-documents';
import { RefresherEvent, pageLoader } from '../../shared/page/page-loader';
import { orderRows } from '../order-rows';
import { ORDER_METHOD } from '../preliminary-customer-order-detail.service';
import { OutstandingPreliminaryCustomerOrdersService } from '../preliminary-customer-orders.service';
import { ORDER_GLYPH } from '../preliminary-customer-orders.texts';

/** The user's own open orders, with the "..." menu that starts a new one. */
@Component({
  selector: 'app-outstanding-preliminary-customer-orders',
  // The template shared with the other kind's own open list.
  templateUrl: '../../shared/composed-documents/document-list/outstanding-list.page.html',
  standalone: false,
})
export class OutstandingPreliminaryCustomerOrdersPage implements OnInit {
  private readonly service = inject(OutstandingPreliminaryCustomerOrdersService);
  private readonly user = signedInUser();
  private readonly deleted = inject(DeletedDocuments);

  readonly glyph = ORDER_GLYPH;
  readonly loader = pageLoader(() => this.service.fetchPreliminaryCustomerOrders());
  readonly list = this.loader.record;
  /** An order deleted on its detail page leaves the list at once; the list is not asked again. */
  readonly rows = computed(() =>
    this.deleted.without(
      ORDER_METHOD,
      orderRows(this.list()?.preliminaryCustomerOrderItems ?? [], this.user()?.prices ?? false),
    ),
  );
  readonly menu = popoverMenu(() => this.list()?.popoverItems ?? []);

  // Loaded once when built; a return to it shows the list as it was, and only a pull asks again.
  ngOnInit(): void {
    this.loader.load();
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
