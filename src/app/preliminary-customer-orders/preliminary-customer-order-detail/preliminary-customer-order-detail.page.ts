import { Component, computed, inject, signal } from '@angular/core';
import { IonRouterOutlet, ModalController, NavController } from '@ionic/angular';

import { AuthService } from '../../auth/auth.service';
import { User } from '../../auth/user.model';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { submitRunner } from '../../shared/page/submit-runner';
import { PreliminaryCustomerOrderEditorCloseData } from '../../popover/new-record-ports';
import { EDITOR_MODAL_OPTIONS, EDITOR_ROLE_SUBMIT } from '../../popover/new-record-road';
import { copyRecord } from '../../shared/page/copy-record';
import { PreliminaryCustomerOrderDetailService } from '../preliminary-customer-order-detail.service';
import { PreliminaryCustomerOrderEditComponent } from '../preliminary-customer-order-edit/preliminary-customer-order-edit.component';
import { PreliminaryCustomerOrderObject } from '../preliminary-customer-order.model';
import { keyText } from '../preliminary-customer-order.wire';
import { ORDER_TEXTS } from '../preliminary-customer-orders.texts';
import { mayEdit, orderView } from './preliminary-customer-order-view';

/** One stored order, read-only, with the way into its editor for a user who may edit it. */
const EDITOR_ROLE_REMOVE = 'remove';

@Component({
  selector: 'app-preliminary-customer-order-detail',
  templateUrl: './preliminary-customer-order-detail.page.html',
  styleUrls: ['./preliminary-customer-order-detail.page.scss'],
  standalone: false,
})
export class PreliminaryCustomerOrderDetailPage {
  private readonly service = inject(PreliminaryCustomerOrderDetailService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly user = signal<User | null>(null);

  readonly texts = ORDER_TEXTS;
  readonly loader = routeLoader({ id: 'text' }, ({ id }) => this.service.fetchPreliminaryCustomerOrder(id));
  readonly submit = submitRunner();
  readonly prices = computed(() => this.user()?.prices ?? false);
  readonly view = computed(() => {
    const order = this.loader.record();
    return order ? orderView(order, this.prices()) : null;
  });
  readonly canEdit = computed(() => {
    const order = this.loader.record();
    return order ? mayEdit(order, this.user()) : false;
  });

  constructor() {
    inject(AuthService)
      .currentUser()
      .subscribe((user) => this.user.set(user));
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  /** Opens the editor on a copy; only a save's stored order replaces the one shown. */
  async onEdit(): Promise<void> {
    const order = this.loader.record();
    if (!order || !this.canEdit() || this.submit.isRunning()) {
      return;
    }
    const modal = await this.modals.create({
      component: PreliminaryCustomerOrderEditComponent,
      componentProps: {
        preliminaryCustomerOrderObject: copyRecord(order),
        title: `${order.termSingular} ${keyText(order.id)}`,
        prices: this.prices(),
      },
      ...EDITOR_MODAL_OPTIONS,
    });
    await modal.present();
    const { role, data } =
      await modal.onDidDismiss<PreliminaryCustomerOrderEditorCloseData<PreliminaryCustomerOrderObject>>();
    const edited = data?.preliminaryCustomerOrderObject;
    if (role === EDITOR_ROLE_SUBMIT && edited) {
      edited.processingStatus.id = edited.processingStatus.submittedId();
      this.submit.save(
        () => this.service.updatePreliminaryCustomerOrder(edited.id, edited),
        (stored) => this.loader.show(stored),
      );
    } else if (role === EDITOR_ROLE_REMOVE) {
      // The editor has asked already.
      this.remove(order.id);
    }
  }

  /** Deletes the order; only a real delete leaves the page, and the list it returns to loads anew. */
  remove(id: string | number): void {
    this.submit.remove(
      () => this.service.cancelPreliminaryCustomerOrder(id),
      () => this.goBack(),
    );
  }

  private goBack(): void {
    if (this.outlet?.canGoBack()) {
      void this.nav.pop();
    } else {
      void this.nav.navigateBack('/outstanding');
    }
  }
}
