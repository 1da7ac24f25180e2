import { Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular';

import { AuthService } from '../auth/auth.service';
import { NewRecordRoadService } from '../popover/new-record-road.service';
import { PopoverComponent } from '../popover/popover.component';
import { PageLoader, RefresherEvent } from '../shared/page-loader';
import { hasRoute } from '../shared/route-availability';
import { OutstandingPageItems, PageItem } from './outstanding.model';
import { OutstandingService } from './outstanding.service';

@Component({
  selector: 'app-outstanding',
  templateUrl: './outstanding.page.html',
  styleUrls: ['./outstanding.page.scss'],
  standalone: false,
})
export class OutstandingPage {
  private readonly service = inject(OutstandingService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly popovers = inject(PopoverController);
  private readonly roads = inject(NewRecordRoadService);
  private isOpeningMenu = false;

  outstandingPageItems: OutstandingPageItems | null = null;

  private readonly loader = new PageLoader(
    () => this.service.fetchPageItems(),
    {
      next: (items) => (this.outstandingPageItems = items),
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

  /** The "..." button shows only when its menu would offer something this build can do. */
  get hasMenuEntries(): boolean {
    return this.outstandingPageItems?.popoverItems.some((item) => this.roads.hasRoad(item.id)) ?? false;
  }

  async presentPopover(event: Event): Promise<void> {
    // A double tap would stack two menus.
    if (this.isOpeningMenu) {
      return;
    }
    this.isOpeningMenu = true;
    try {
      const popover = await this.popovers.create({
        component: PopoverComponent,
        componentProps: { popoverItems: this.outstandingPageItems?.popoverItems ?? [] },
        cssClass: 'popover_class',
        event,
      });
      await popover.present();
    } finally {
      this.isOpeningMenu = false;
    }
  }

  /** A tile without a route leads home; one whose screen is not in this build leads nowhere. */
  tileLink(item: PageItem): string | null {
    const link = item.routerLink || '/';
    return hasRoute(this.router, link) ? link : null;
  }
}
