import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { AuthService } from '../auth/auth.service';
import { APP_ROADS } from './app-roads';
import { NEW_RECORD_ROADS, NewRecordRoad, RoadContext } from './new-record-road';

/** Starts the roads of the "..." menu's entries: those registered app-wide, else the app's own. */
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
    const environment = inject(EnvironmentInjector);
    const roads =
      inject(NEW_RECORD_ROADS, { optional: true }) ??
      createEnvironmentInjector(APP_ROADS, environment).get(NEW_RECORD_ROADS, []);
    for (const road of roads) {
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
