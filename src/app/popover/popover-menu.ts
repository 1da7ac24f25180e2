import { inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { SHARED_TEXTS } from '../shared/texts';
import { oneAtATime } from '../shared/overlays/one-at-a-time';
import { PopoverEntry } from '../shared/page/popover-entry';
import { PopoverComponent } from './popover.component';

/** A page's "..." button: a double tap opens one menu. */
export class PopoverMenu {
  private readonly popovers = inject(PopoverController);
  private readonly guard = oneAtATime();

  /** The icon-only button's label. */
  readonly label = SHARED_TEXTS.more;

  constructor(private readonly entries: () => readonly PopoverEntry[]) {}

  /** Opens the menu anchored at the tapped button; the page does nothing when it closes. */
  async present(event: Event): Promise<void> {
    await this.guard.open(async () => {
      const popover = await this.popovers.create({
        component: PopoverComponent,
        componentProps: { popoverItems: this.entries() },
        cssClass: 'popover_class',
        event,
        // Ionic marks the popover modal but gives it no role or name of its own.
        htmlAttributes: { role: 'dialog', 'aria-label': SHARED_TEXTS.more },
      });
      await popover.present();
    });
  }
}

/** A "..." menu for a page's field initialiser, over the entries of the record shown. */
export function popoverMenu(entries: () => readonly PopoverEntry[]): PopoverMenu {
  return new PopoverMenu(entries);
}
