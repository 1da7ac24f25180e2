import { Component, computed, inject } from '@angular/core';

import { signedInUser } from '../../auth/signed-in-user';
import { DeletedDocuments } from '../../shared/composed-documents/deleted-documents';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { orderRows } from '../order-rows';
import { ORDER_METHOD } from '../preliminary-customer-order-detail.service';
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
  private readonly deleted = inject(DeletedDocuments);

  readonly glyph = ORDER_GLYPH;
  /** Without a year, and for year 0, the open orders. */
  readonly loader = routeLoader({ year: 'whole?' }, ({ year }) =>
    this.service.fetchPreliminaryCustomerOrders(year ?? 0),
  );
  readonly list = this.loader.record;
  /** An order deleted on its detail page leaves the list at once; the list is not asked again. */
  readonly rows = computed(() =>
    this.deleted.without(
      ORDER_METHOD,
      orderRows(this.list()?.preliminaryCustomerOrderItems ?? [], this.user()?.prices ?? false),
    ),
  );

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
