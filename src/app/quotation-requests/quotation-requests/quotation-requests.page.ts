import { Component, computed, inject } from '@angular/core';

import { signedInUser } from '../../auth/signed-in-user';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { requestRows } from '../request-rows';
import { QuotationRequestsService } from '../quotation-requests.service';
import { REQUEST_GLYPH } from '../quotation-requests.texts';

/** The relation's open quotation requests, or with a year in the route its requests of that year. */
@Component({
  selector: 'app-quotation-requests',
  // The template shared with the other kind's relation list.
  templateUrl: '../../shared/composed-documents/document-list/year-list.page.html',
  standalone: false,
})
export class QuotationRequestsPage {
  private readonly service = inject(QuotationRequestsService);
  private readonly user = signedInUser();
  private hasEntered = false;

  readonly glyph = REQUEST_GLYPH;
  /** Without a year, and for year 0, the open requests. */
  readonly loader = routeLoader({ year: 'whole?' }, ({ year }) => this.service.fetchQuotationRequests(year ?? 0));
  readonly list = this.loader.record;
  readonly rows = computed(() =>
    requestRows(this.list()?.quotationRequestItems ?? [], this.user()?.prices ?? false, true),
  );

  // The route loads the first time; each return loads again, so that a deleted request is gone.
  ionViewWillEnter(): void {
    if (this.hasEntered) {
      this.loader.load();
    }
    this.hasEntered = true;
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
