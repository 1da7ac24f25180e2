import { Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AttachmentDetailComponent } from '../../attachments/attachment-detail/attachment-detail.component';
import { pricesShown } from '../../auth/prices';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { WorkOrderAttachment } from '../work-order.model';
import { WORK_ORDER_TEXTS } from '../work-orders.texts';
import { WorkOrderDetailService } from './work-order-detail.service';
import { workOrderView } from './work-order-detail.view';
import { dialogName } from '../../shared/dialog-name';

@Component({
  selector: 'app-work-order-detail',
  templateUrl: './work-order-detail.page.html',
  styleUrls: ['./work-order-detail.page.scss'],
  standalone: false,
})
export class WorkOrderDetailPage {
  private readonly service = inject(WorkOrderDetailService);
  private readonly modals = inject(ModalController);
  private isOpeningPhoto = false;

  readonly texts = WORK_ORDER_TEXTS;

  readonly showsPrices = pricesShown();
  readonly loader = routeLoader({ id: 'text' }, ({ id }) => this.service.fetchWorkOrder(id));

  readonly view = computed(() => {
    const order = this.loader.record();
    return order ? workOrderView(order, this.showsPrices()) : null;
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  /** Shows one photo full-screen; the page stays as it was when the viewer closes. */
  async openPreview(workOrderAttachment: WorkOrderAttachment, label: string): Promise<void> {
    // A double tap would stack two viewers.
    if (this.isOpeningPhoto) {
      return;
    }
    this.isOpeningPhoto = true;
    try {
      const modal = await this.modals.create({
        component: AttachmentDetailComponent,
        componentProps: { workOrderAttachment, canDelete: false },
        cssClass: 'my-custom-modal-css',
        backdropDismiss: false,
        ...dialogName(label),
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.isOpeningPhoto = false;
    }
  }
}
