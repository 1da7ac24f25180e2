import { Signal, computed, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { SHARED_TEXTS } from '../shared/texts';
import { NewRecordRoadService } from './new-record-road.service';
import { PopoverComponent, PopoverEntry } from './popover.component';

/**
 * A tile page's "..." button: it shows only when the menu would offer something this build can
 * do, and a double tap opens one menu.
 */
export class PopoverMenu {
  private readonly popovers = inject(PopoverController);
  private readonly roads = inject(NewRecordRoadService);
  private isOpening = false;

  readonly hasEntries: Signal<boolean>;

  constructor(private readonly entries: () => readonly PopoverEntry[]) {
    this.hasEntries = computed(() => this.entries().some((entry) => this.roads.hasRoad(entry.id)));
  }

  /** Opens the menu anchored at the tapped button; the page does nothing when it closes. */
  async present(event: Event): Promise<void> {
    if (this.isOpening) {
      return;
    }
    this.isOpening = true;
    try {
      const popover = await this.popovers.create({
        component: PopoverComponent,
        componentProps: { popoverItems: this.entries() },
        cssClass: 'popover_class',
        event,
        // Ionic marks the popover modal but gives it no role or name of its own.
        htmlAttributes: { role: 'dialog', 'aria-label': SHARED_TEXTS.more },
      });
      await popover.present();
    } finally {
      this.isOpening = false;
    }
  }
}

/** A "..." menu for a page's field initialiser, over the entries of the record shown. */
export function popoverMenu(entries: () => readonly PopoverEntry[]): PopoverMenu {
  return new PopoverMenu(entries);
}
