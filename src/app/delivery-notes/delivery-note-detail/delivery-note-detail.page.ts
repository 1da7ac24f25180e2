import { Component, computed, inject } from '@angular/core';

import { pricesShown } from '../../auth/prices';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { DELIVERY_NOTE_TEXTS } from '../delivery-notes.texts';
import { DeliveryNoteDetailService } from './delivery-note-detail.service';
import { deliveryNoteFacts } from './delivery-note-detail.view';

@Component({
  selector: 'app-delivery-note-detail',
  templateUrl: './delivery-note-detail.page.html',
  standalone: false,
})
export class DeliveryNoteDetailPage {
  private readonly service = inject(DeliveryNoteDetailService);

  readonly texts = DELIVERY_NOTE_TEXTS;
  readonly showsPrices = pricesShown();
  readonly loader = routeLoader({ id: 'text' }, ({ id }) => this.service.fetchDeliveryNote(id));
  readonly facts = computed(() => {
    const note = this.loader.record();
    return note ? deliveryNoteFacts(note, this.showsPrices()) : [];
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
