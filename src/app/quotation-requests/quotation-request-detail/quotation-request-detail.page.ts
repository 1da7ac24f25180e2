import { Component, computed, inject, signal } from '@angular/core';
import { IonRouterOutlet, ModalController, NavController } from '@ionic/angular';

import { AuthService } from '../../auth/auth.service';
import { User } from '../../auth/user.model';
import { QuotationRequestEditorCloseData } from '../../popover/new-record-ports';
import { EDITOR_MODAL_OPTIONS, EDITOR_ROLE_SUBMIT } from '../../popover/new-record-road';
import { BackOfficeKey, keyOf, keyText } from '../../shared/back-office/reply';
import { copyRecord } from '../../shared/page/copy-record';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { submitRunner } from '../../shared/page/submit-runner';
import { QuotationRequestDetailService } from '../quotation-request-detail.service';
import { QuotationRequestEditComponent } from '../quotation-request-edit/quotation-request-edit.component';
import { QuotationRequestObject } from '../quotation-request.model';
import { REQUEST_TEXTS } from '../quotation-requests.texts';
import { mayEditRequest, requestView } from './quotation-request-view';

const EDITOR_ROLE_REMOVE = 'remove';

/** One stored quotation request, read-only, with the way into its editor for a user who may edit it. */
@Component({
  selector: 'app-quotation-request-detail',
  templateUrl: './quotation-request-detail.page.html',
  standalone: false,
})
export class QuotationRequestDetailPage {
  private readonly service = inject(QuotationRequestDetailService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly user = signal<User | null>(null);
  /** A delete keeps the request on screen while it runs; a save shows the spinner. */
  private readonly isRemoving = signal(false);

  readonly texts = REQUEST_TEXTS;
  readonly loader = routeLoader({ id: 'text' }, ({ id }) => this.service.fetchQuotationRequest(id));
  readonly submit = submitRunner();
  readonly prices = computed(() => this.user()?.prices ?? false);
  readonly view = computed(() => {
    const request = this.loader.record();
    return request ? requestView(request, this.prices()) : null;
  });
  readonly canEdit = computed(() => {
    const request = this.loader.record();
    return request ? mayEditRequest(request, this.user()) : false;
  });
  readonly showsSpinner = computed(() => this.loader.isLoading() || (this.submit.isRunning() && !this.isRemoving()));

  constructor() {
    inject(AuthService)
      .currentUser()
      .subscribe((user) => this.user.set(user));
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  /** Opens the editor on a copy; only a save's stored request replaces the one shown. */
  async onEdit(): Promise<void> {
    const request = this.loader.record();
    if (!request || !this.canEdit() || this.submit.isRunning()) {
      return;
    }
    const modal = await this.modals.create({
      component: QuotationRequestEditComponent,
      componentProps: {
        quotationRequestObject: copyRecord(request),
        title: `${request.termSingular} ${keyText(request.id)}`,
        prices: this.prices(),
      },
      ...EDITOR_MODAL_OPTIONS,
    });
    await modal.present();
    const { role, data } = await modal.onDidDismiss<QuotationRequestEditorCloseData<QuotationRequestObject>>();
    const edited = data?.quotationRequestObject;
    if (role === EDITOR_ROLE_SUBMIT && edited) {
      this.save(edited);
    } else if (role === EDITOR_ROLE_REMOVE) {
      // The editor has asked already.
      const id = keyOf(data?.id);
      this.remove(id === '' ? request.id : id);
    }
  }

  private save(edited: QuotationRequestObject): void {
    edited.processingStatus.id = edited.processingStatus.submittedId();
    this.isRemoving.set(false);
    this.submit.save(
      () => this.service.updateQuotationRequest(edited.id, edited),
      (stored) => this.loader.show(stored),
    );
  }

  /** Only a real delete leaves the page, and the list it returns to loads anew. */
  private remove(id: BackOfficeKey): void {
    this.isRemoving.set(true);
    this.submit.remove(
      () => this.service.cancelQuotationRequest(id),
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
