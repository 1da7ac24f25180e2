import { Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { MapData, staticMapUrl } from '../map-data.model';
import { MapModalComponent } from '../map-modal/map-modal.component';
import { dialogName } from '../../dialog-name';

/** A static map picture of one point; a tap opens the interactive map. */
@Component({
  selector: 'app-location-viewer',
  templateUrl: './location-viewer.component.html',
  styleUrls: ['./location-viewer.component.scss'],
  standalone: false,
})
export class LocationViewerComponent {
  readonly mapData = input<MapData | null>(null);

  /** The picture's address, or null when the point cannot be shown. */
  readonly mapImage = computed(() => staticMapUrl(this.mapData()));

  private readonly modalController = inject(ModalController);

  async onViewLocation(): Promise<void> {
    if (!this.mapImage()) {
      return;
    }
    const modal = await this.modalController.create({
      component: MapModalComponent,
      componentProps: { mapData: this.mapData() },
      cssClass: 'my-custom-modal-css',
      ...dialogName(this.mapData()?.title ?? ''),
    });
    await modal.present();
  }
}
