import { Component, DestroyRef, inject } from '@angular/core';

import { AuthService } from '../auth/auth.service';
import { PageLoader, RefresherEvent } from '../shared/page-loader';
import { Info } from './info.model';
import { InfoService } from './info.service';

@Component({
  selector: 'app-info',
  templateUrl: './info.page.html',
  styleUrls: ['./info.page.scss'],
  standalone: false,
})
export class InfoPage {
  private readonly service = inject(InfoService);
  private readonly auth = inject(AuthService);

  info: Info | null = null;

  private readonly loader = new PageLoader(
    () => this.service.fetchInfo(),
    {
      next: (info) => (this.info = info),
      error: (failure) => this.auth.handleErrorHttp(failure),
    },
    inject(DestroyRef),
  );

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  ionViewWillEnter(): void {
    this.fetchData(null);
  }

  onRefresh(event: RefresherEvent): void {
    this.fetchData(event);
  }

  fetchData(event: RefresherEvent | null): void {
    this.loader.load(event);
  }
}
