/*
 * Loads the work order named in the route, turns it into data ready for the template and opens its
 * photos full-screen. The loader holds the record, for the first load and for a refresh; `view` is
 * derived from it.
 */
import { Component, computed, inject } from '@angular/core';

import { AttachmentDetailComponent } from '../../attachments/attachment-detail/attachment-detail.component';
import { pricesShown } from '../../auth/prices';
import { editorOpener } from '../../shared/overlays/editor';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { WorkOrderAttachment } from '../work-order.model';
import { WORK_ORDER_TEXTS } from '../work-orders.texts';
import { WorkOrderDetailService } from './work-order-detail.service';
import { workOrderView } from './work-order-detail.view';

@Component({
  selector: 'app-work-order-detail',
  templateUrl: './work-order-detail.page.html',
  styleUrls: ['./work-order-detail.page.scss'],
  standalone: false,
})
export class WorkOrderDetailPage {
  private readonly service = inject(WorkOrderDetailService);
  private readonly viewers = editorOpener();

  readonly texts = WORK_ORDER_TEXTS;

  readonly showsPrices = pricesShown();
  /**
   * The `id` is taken as text because a key need not be a number; `fetchWorkOrder` sends it on as
   * it is.
   */
  readonly loader = routeLoader({ id: 'text' }, ({ id }) => this.service.fetchWorkOrder(id));

  /**
   * Worked out again when the record or the price right changes. Null without a record, which
   * leaves the page empty.
   */
  readonly view = computed(() => {
    const order = this.loader.record();
    return order ? workOrderView(order, this.showsPrices()) : null;
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  /** Shows one photo full-screen; the page stays as it was when the viewer closes. */
  async openPreview(workOrderAttachment: WorkOrderAttachment, label: string): Promise<void> {
    await this.viewers.openEditor(AttachmentDetailComponent, { workOrderAttachment, canDelete: false }, label);
  }
}
