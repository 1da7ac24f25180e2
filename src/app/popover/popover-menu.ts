import { Signal, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { NewRecordRoadService } from './new-record-road.service';
import { PopoverComponent, PopoverEntry } from './popover.component';

/** Opens a page's "..." menu at the tapped button; made in the page's field initialiser. */
export class PopoverMenu {
  private readonly popovers = inject(PopoverController);
  private readonly roads = inject(NewRecordRoadService);
  private isOpening = false;

  constructor(private readonly entries: Signal<readonly PopoverEntry[] | undefined>) {}

  /** Whether the menu would offer something this build can do; without that the page shows no button. */
  hasEntries(): boolean {
    return (this.entries() ?? []).some((item) => this.roads.hasRoad(item.id));
  }

  async present(event: Event): Promise<void> {
    // A double tap would stack two menus.
    if (this.isOpening) {
      return;
    }
    this.isOpening = true;
    try {
      const popover = await this.popovers.create({
        component: PopoverComponent,
        componentProps: { popoverItems: this.entries() ?? [] },
        cssClass: 'popover_class',
        event,
      });
      await popover.present();
    } finally {
      this.isOpening = false;
    }
  }
}

export function popoverMenu(entries: Signal<readonly PopoverEntry[] | undefined>): PopoverMenu {
  return new PopoverMenu(entries);
}
