import { Component, computed, inject, signal } from '@angular/core';
import { AlertController, IonRouterOutlet, NavController } from '@ionic/angular';

import { AuthService } from '../../auth/auth.service';
import { User } from '../../auth/user.model';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { submitRunner } from '../../shared/page/submit-runner';
import { SHARED_TEXTS } from '../../shared/texts';
import { PreliminaryCustomerOrderDetailService } from '../preliminary-customer-order-detail.service';
import { ORDER_TEXTS } from '../preliminary-customer-orders.texts';
import { mayEdit, orderView } from './preliminary-customer-order-view';

/** One stored order, read-only, with the way into deleting it for a user who may edit it. */
@Component({
  selector: 'app-preliminary-customer-order-detail',
  templateUrl: './preliminary-customer-order-detail.page.html',
  styleUrls: ['./preliminary-customer-order-detail.page.scss'],
  standalone: false,
})
export class PreliminaryCustomerOrderDetailPage {
  private readonly service = inject(PreliminaryCustomerOrderDetailService);
  private readonly alerts = inject(AlertController);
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

  async onRemove(): Promise<void> {
    const order = this.loader.record();
    if (!order || this.submit.isRunning()) {
      return;
    }
    const alert = await this.alerts.create({
      header: ORDER_TEXTS.removeHeader(order.termSingular),
      message: ORDER_TEXTS.removeMessage(order.termSingular),
      buttons: [
        { text: SHARED_TEXTS.no, role: 'cancel' },
        { text: SHARED_TEXTS.yes, handler: () => this.remove(order.id) },
      ],
    });
    await alert.present();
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
