import { Component, inject } from '@angular/core';

import { pricesShown } from '../../auth/prices';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { QUOTATION_TEXTS } from '../quotations.texts';
import { QuotationDetailService } from './quotation-detail.service';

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

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
