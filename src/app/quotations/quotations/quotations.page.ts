/*
 * Lists the quotations of one year or the open ones. The loader takes the year from the route and
 * asks the service, and the record it holds is turned into the rows of the shared list template.
 * Pulling to refresh repeats the load for the same page.
 */
import { Component, computed, inject } from '@angular/core';

import { pricesShown } from '../../auth/prices';
import { DocumentRow } from '../../shared/documents/document-row';
import { detailLink } from '../../shared/page/detail-link';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { QuotationsService } from './quotations.service';

@Component({
  selector: 'app-quotations',
  // The template every document list shares.
  templateUrl: '../../shared/documents/document-list.page.html',
  standalone: false,
})
export class QuotationsPage {
  private readonly service = inject(QuotationsService);

  readonly showsPrices = pricesShown();
  /** Without a year, or with year 0, the open quotations. */
  readonly loader = routeLoader({ year: 'whole?' }, ({ year }) => this.service.fetchQuotations(year ?? 0));
  /**
   * Keeps the order of the record, gives no rows while there is none, and recomputes when the
   * right to see prices changes.
   */
  readonly rows = computed(() =>
    (this.loader.record()?.quotationItems ?? []).map(
      (item): DocumentRow => ({
        key: String(item.id),
        link: detailLink('/quotation', item.id),
        glyph: 'document-quote-euro',
        title: item.attn?.name ?? null,
        subtitle: item.subject,
        date: item.quotationDate,
        number: item.id,
        amount: this.showsPrices() ? item.amountText : '',
        status: item.statusLine,
      }),
    ),
  );

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
