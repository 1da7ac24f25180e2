/*
 * Loads the request named by the route's id and derives everything shown from the loader's current
 * record. Editing goes through documentEditing, which saves and removes by way of the service and
 * hands a stored request back to the loader, so the view and the edit right are computed again
 * from it.
 */
import { Component, computed, inject } from '@angular/core';

import { signedInUser } from '../../auth/signed-in-user';
import { documentEditing } from '../../shared/composed-documents/document-editing';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { QuotationRequestDetailService } from '../quotation-request-detail.service';
import { QuotationRequestEditComponent } from '../quotation-request-edit/quotation-request-edit.component';
import { QuotationRequestObject } from '../quotation-request.model';
import { REQUEST_TEXTS } from '../quotation-requests.texts';
import { mayEditRequest, requestView } from './quotation-request-view';

/** One stored quotation request, read-only, with the way into its editor for a user who may edit it. */
@Component({
  selector: 'app-quotation-request-detail',
  templateUrl: './quotation-request-detail.page.html',
  standalone: false,
})
export class QuotationRequestDetailPage {
  private readonly service = inject(QuotationRequestDetailService);
  private readonly user = signedInUser();

  readonly texts = REQUEST_TEXTS;
  readonly loader = routeLoader({ id: 'text' }, ({ id }) => this.service.fetchQuotationRequest(id));
  readonly editing = documentEditing<QuotationRequestObject>({
    editor: QuotationRequestEditComponent,
    member: 'quotationRequestObject',
    save: (id, request) => this.service.updateQuotationRequest(id, request),
    remove: (id) => this.service.cancelQuotationRequest(id),
    show: (stored) => this.loader.show(stored),
  });
  /**
   * Without a signed-in user no prices are shown.
   */
  readonly prices = computed(() => this.user()?.prices ?? false);
  readonly view = computed(() => {
    const request = this.loader.record();
    return request ? requestView(request, this.prices()) : null;
  });
  /**
   * False until a record is loaded, since the right depends on both the request and the user.
   */
  readonly canEdit = computed(() => {
    const request = this.loader.record();
    return request ? mayEditRequest(request, this.user()) : false;
  });
  readonly showsSpinner = computed(() => this.loader.isLoading() || this.editing.isSaving());

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  onEdit(): void {
    const request = this.loader.record();
    // Checks the right again at the moment of the call, so nothing opens without a record or for a
    // user who may not edit it.
    if (request && this.canEdit()) {
      void this.editing.edit(request, this.prices());
    }
  }
}
