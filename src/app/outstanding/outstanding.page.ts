import { Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular';

import { NewRecordRoadService } from '../popover/new-record-road.service';
import { PopoverComponent } from '../popover/popover.component';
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
  private readonly popovers = inject(PopoverController);
  private readonly roads = inject(NewRecordRoadService);
  private readonly service = inject(OutstandingService);
  private isOpeningMenu = false;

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

  /** The "..." button shows only when its menu would offer something this build can do. */
  readonly hasMenuEntries = computed(
    () => this.page()?.popoverItems.some((item) => this.roads.hasRoad(item.id)) ?? false,
  );

  ionViewWillEnter(): void {
    this.loader.load();
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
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
        componentProps: { popoverItems: this.page()?.popoverItems ?? [] },
        cssClass: 'popover_class',
        event,
      });
      await popover.present();
    } finally {
      this.isOpeningMenu = false;
    }
  }
}
