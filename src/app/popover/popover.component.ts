import { Component, Input, inject, signal } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { PopoverEntry } from '../shared/page/popover-entry';
import { NEW_RECORD_ENTRIES } from './new-record-road';
import { NewRecordRoadService } from './new-record-road.service';

/** The "..." menu: each entry starts a road that creates a record; the menu itself keeps nothing. */
@Component({
  selector: 'app-popover',
  templateUrl: './popover.component.html',
  styleUrls: ['./popover.component.scss'],
  standalone: false,
})
export class PopoverComponent {
  private readonly roads = inject(NewRecordRoadService);
  private readonly popovers = inject(PopoverController);
  private hasChosen = false;

  /** The server's entries in its order, also those whose id starts nothing. */
  readonly entries = signal<readonly PopoverEntry[]>([]);

  // The popover controller assigns its props to the instance, so the list is taken in here.
  @Input() set popoverItems(items: readonly PopoverEntry[]) {
    this.entries.set(items);
  }

  get popoverItems(): readonly PopoverEntry[] {
    return this.entries();
  }

  onPopoverItemClick(popoverItemId: number): void {
    // The menu is closing; a second tap must not start a second road.
    if (this.hasChosen) {
      return;
    }
    this.hasChosen = true;
    if (NEW_RECORD_ENTRIES.includes(popoverItemId)) {
      void this.roads.start(popoverItemId);
    }
    void this.popovers.dismiss();
  }
}
