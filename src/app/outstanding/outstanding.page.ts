/*
 * Shows the back office's tiles and "..." menu, loading them on each entry and on pull-to-refresh.
 * The loader keeps the record in a signal, and the tiles and menu entries are computed from it, so
 * a new record updates them together.
 */
import { Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';

import { popoverMenu } from '../popover/popover-menu';
import { RefresherEvent, pageLoader } from '../shared/page/page-loader';
import { hasRoute } from '../shared/page/route-availability';
import { OutstandingService } from './outstanding.service';
import { OUTSTANDING_TEXTS } from './outstanding.texts';

@Component({
  selector: 'app-outstanding',
  templateUrl: './outstanding.page.html',
  styleUrls: ['./outstanding.page.scss'],
  standalone: false,
})
export class OutstandingPage {
  private readonly router = inject(Router);
  private readonly service = inject(OutstandingService);

  readonly texts = OUTSTANDING_TEXTS;
  readonly loader = pageLoader(() => this.service.fetchPageItems());
  readonly page = this.loader.record;

  /** Each tile with its link: a tile without a route leads home; one whose screen is not in this build leads nowhere. */
  readonly tiles = computed(() =>
    (this.page()?.pageItems ?? []).map((item) => {
      const link = item.routerLink || '/';
      return { item, link: hasRoute(this.router, link) ? link : null };
    }),
  );

  readonly menu = popoverMenu(computed(() => this.page()?.popoverItems));

  /**
   * Ionic can keep a page alive while another covers it, so a load in ngOnInit would not run again
   * on return; this hook does.
   */
  ionViewWillEnter(): void {
    this.loader.load();
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
