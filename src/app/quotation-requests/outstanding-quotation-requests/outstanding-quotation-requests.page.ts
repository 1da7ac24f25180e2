import { Component, computed, inject } from '@angular/core';

import { signedInUser } from '../../auth/signed-in-user';
import { popoverMenu } from '../../popover/popover-menu';
import { RefresherEvent, pageLoader } from '../../shared/page/page-loader';
import { requestRows } from '../request-rows';
import { OutstandingQuotationRequestsService } from '../quotation-requests.service';
import { REQUEST_GLYPH } from '../quotation-requests.texts';

/** The user's own open quotation requests, with the "..." menu that starts a new one. */
@Component({
  selector: 'app-outstanding-quotation-requests',
  // The template shared with the other kind's own open list.
  templateUrl: '../../shared/composed-documents/document-list/outstanding-list.page.html',
  standalone: false,
})
export class OutstandingQuotationRequestsPage {
  private readonly service = inject(OutstandingQuotationRequestsService);
  private readonly user = signedInUser();

  readonly glyph = REQUEST_GLYPH;
  readonly loader = pageLoader(() => this.service.fetchQuotationRequests());
  readonly list = this.loader.record;
  readonly rows = computed(() =>
    requestRows(this.list()?.quotationRequestItems ?? [], this.user()?.prices ?? false, false),
  );
  readonly menu = popoverMenu(() => this.list()?.popoverItems ?? []);

  // Each return to the list loads it again, so that a request deleted or changed meanwhile shows so.
  ionViewWillEnter(): void {
    this.loader.load();
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
