import { Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AttachmentDetailComponent } from '../../attachments/attachment-detail/attachment-detail.component';
import { AuthService } from '../../auth/auth.service';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { WorkOrderAttachment } from '../work-order.model';
import { WORK_ORDER_TEXTS } from '../work-orders.texts';
import { withPriceRight } from '../priced';
import { WorkOrderDetailService } from './work-order-detail.service';
import { workOrderView } from './work-order-detail.view';

@Component({
  selector: 'app-work-order-detail',
  templateUrl: './work-order-detail.page.html',
  styleUrls: ['./work-order-detail.page.scss'],
  standalone: false,
})
export class WorkOrderDetailPage {
  private readonly auth = inject(AuthService);
  private readonly service = inject(WorkOrderDetailService);
  private readonly modals = inject(ModalController);
  private isOpeningPhoto = false;

  readonly texts = WORK_ORDER_TEXTS;

  readonly loader = routeLoader({ id: 'text' }, ({ id }) =>
    withPriceRight(this.auth.currentUser(), () => this.service.fetchWorkOrder(id)),
  );

  readonly view = computed(() => {
    const loaded = this.loader.record();
    return loaded ? workOrderView(loaded.record, loaded.showsPrices) : null;
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  /** Shows one photo full-screen; the page stays as it was when the viewer closes. */
  async openPreview(workOrderAttachment: WorkOrderAttachment): Promise<void> {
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
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.isOpeningPhoto = false;
    }
  }
}
