import { Component, inject } from '@angular/core';

import { RefresherEvent, pageLoader } from '../shared/page/page-loader';
import { InfoService } from './info.service';

@Component({
  selector: 'app-info',
  templateUrl: './info.page.html',
  styleUrls: ['./info.page.scss'],
  standalone: false,
})
export class InfoPage {
  private readonly service = inject(InfoService);

  readonly loader = pageLoader(() => this.service.fetchInfo());

  ionViewWillEnter(): void {
    this.loader.load();
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
