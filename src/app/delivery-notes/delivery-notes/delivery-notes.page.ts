import { Component, computed, inject } from '@angular/core';

import { pricesShown } from '../../auth/prices';
import { DocumentRow } from '../../shared/documents/document-row';
import { detailLink } from '../../shared/page/detail-link';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { DeliveryNotesService } from './delivery-notes.service';

@Component({
  selector: 'app-delivery-notes',
  // The template every document list shares.
  templateUrl: '../../shared/documents/document-list.page.html',
  standalone: false,
})
export class DeliveryNotesPage {
  private readonly service = inject(DeliveryNotesService);

  readonly showsPrices = pricesShown();
  /** Without a year, or with year 0, the open delivery notes. */
  readonly loader = routeLoader({ year: 'whole?' }, ({ year }) => this.service.fetchDeliveryNotes(year ?? 0));
  readonly rows = computed(() =>
    (this.loader.record()?.deliveryNoteItems ?? []).map(
      (item): DocumentRow => ({
        key: String(item.id),
        link: detailLink('/delivery-note', item.id),
        glyph: 'document-delivery-receipt-signed',
        title: item.attn?.name ?? null,
        subtitle: item.shipping,
        date: item.deliveryNoteDate,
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
