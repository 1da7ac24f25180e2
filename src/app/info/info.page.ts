/*
 * Loads the version record each time the page is entered or pulled to refresh, and derives the
 * cards from it. The cards are computed from the loader's record, so they follow a new one by
 * themselves and are empty while there is none.
 */
import { Component, computed, inject } from '@angular/core';

import { RefresherEvent, pageLoader } from '../shared/page/page-loader';
import { infoCards } from './info.model';
import { InfoService } from './info.service';
import { INFO_TEXTS } from './info.texts';

@Component({
  selector: 'app-info',
  templateUrl: './info.page.html',
  styleUrls: ['./info.page.scss'],
  standalone: false,
})
export class InfoPage {
  private readonly service = inject(InfoService);

  readonly texts = INFO_TEXTS;
  readonly loader = pageLoader(() => this.service.fetchInfo());
  readonly cards = computed(() => {
    const info = this.loader.record();
    return info ? infoCards(info) : [];
  });

  ionViewWillEnter(): void {
    this.loader.load();
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
