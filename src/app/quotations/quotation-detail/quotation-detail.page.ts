/*
 * Shows one quotation, found by the id in the route. The loader keeps that id as text and hands it
 * to the service, and the record that comes back feeds the computed facts. Pulling to refresh runs
 * the same loader again.
 */
import { Component, computed, inject } from '@angular/core';

import { pricesShown } from '../../auth/prices';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { QUOTATION_TEXTS } from '../quotations.texts';
import { QuotationDetailService } from './quotation-detail.service';
import { quotationFacts } from './quotation-detail.view';

@Component({
  selector: 'app-quotation-detail',
  templateUrl: './quotation-detail.page.html',
  standalone: false,
})
export class QuotationDetailPage {
  private readonly service = inject(QuotationDetailService);

  readonly texts = QUOTATION_TEXTS;
  readonly showsPrices = pricesShown();
  readonly loader = routeLoader({ id: 'text' }, ({ id }) => this.service.fetchQuotation(id));
  /**
   * Recomputed when the record or the right to see prices changes; empty while there is no
   * quotation.
   */
  readonly facts = computed(() => {
    const quotation = this.loader.record();
    return quotation ? quotationFacts(quotation, this.showsPrices()) : [];
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
