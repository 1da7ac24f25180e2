import { Injectable, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { AuthService } from '../auth/auth.service';
import { NEW_RECORD_ROADS, NewRecordRoad, RoadContext } from './new-record-road';

/** Starts the roads of the "..." menu's entries; roads are registered app-wide. */
@Injectable({ providedIn: 'root' })
export class NewRecordRoadService {
  private readonly roads = new Map<number, NewRecordRoad>();
  private readonly running = new Set<number>();
  private readonly context: RoadContext = {
    auth: inject(AuthService),
    modals: inject(ModalController),
    nav: inject(NavController),
  };

  constructor() {
    for (const road of inject(NEW_RECORD_ROADS, { optional: true }) ?? []) {
      if (!this.roads.has(road.popoverItemId)) {
        this.roads.set(road.popoverItemId, road);
      }
    }
  }

  /**
   * Runs the entry's road to its end. While it runs, the same road is not started again, so a
   * double tap makes one record.
   */
  async start(popoverItemId: number): Promise<void> {
    const road = this.roads.get(popoverItemId);
    if (!road || this.running.has(popoverItemId)) {
      return;
    }
    this.running.add(popoverItemId);
    try {
      await road.run(this.context);
    } finally {
      this.running.delete(popoverItemId);
    }
  }
}
