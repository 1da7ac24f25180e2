/*
 * Shows the order named by the route's id and opens its editor for a user who may change it. The
 * loader holds the record; the view and the edit right are computed from it and the signed-in
 * user, so they follow a change in either. A save goes through the service, and the stored order
 * is handed back to the loader.
 */
import { Component, computed, inject } from '@angular/core';

import { signedInUser } from '../../auth/signed-in-user';
import { documentEditing } from '../../shared/composed-documents/document-editing';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { PreliminaryCustomerOrderDetailService } from '../preliminary-customer-order-detail.service';
import { PreliminaryCustomerOrderEditComponent } from '../preliminary-customer-order-edit/preliminary-customer-order-edit.component';
import { PreliminaryCustomerOrderObject } from '../preliminary-customer-order.model';
import { ORDER_TEXTS } from '../preliminary-customer-orders.texts';
import { mayEdit, orderView } from './preliminary-customer-order-view';

/** One stored order, read-only, with the way into its editor for a user who may edit it. */
@Component({
  selector: 'app-preliminary-customer-order-detail',
  templateUrl: './preliminary-customer-order-detail.page.html',
  styleUrls: ['./preliminary-customer-order-detail.page.scss'],
  standalone: false,
})
export class PreliminaryCustomerOrderDetailPage {
  private readonly service = inject(PreliminaryCustomerOrderDetailService);
  private readonly user = signedInUser();

  readonly texts = ORDER_TEXTS;
  readonly loader = routeLoader({ id: 'text' }, ({ id }) => this.service.fetchPreliminaryCustomerOrder(id));
  readonly editing = documentEditing<PreliminaryCustomerOrderObject>({
    editor: PreliminaryCustomerOrderEditComponent,
    member: 'preliminaryCustomerOrderObject',
    save: (id, order) => this.service.updatePreliminaryCustomerOrder(id, order),
    remove: (id) => this.service.cancelPreliminaryCustomerOrder(id),
    show: (stored) => this.loader.show(stored),
  });
  readonly submit = this.editing.submit;
  /**
   * False while no user is known, so prices stay hidden until the right to see them is there.
   */
  readonly prices = computed(() => this.user()?.prices ?? false);
  readonly view = computed(() => {
    const order = this.loader.record();
    return order ? orderView(order, this.prices()) : null;
  });
  readonly canEdit = computed(() => {
    // Without a record there is nothing to edit, whatever the user's rights.
    const order = this.loader.record();
    return order ? mayEdit(order, this.user()) : false;
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  onEdit(): void {
    const order = this.loader.record();
    // Checks the right again at the tap, so the editor does not depend on the template having
    // hidden the button.
    if (order && this.canEdit()) {
      void this.editing.edit(order, this.prices());
    }
  }
}
