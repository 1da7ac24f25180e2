import { Component, Input, OnChanges, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { MapData, staticMapUrl } from '../map-data.model';
import { MapModalComponent } from '../map-modal/map-modal.component';

/** A static map picture of one point; a tap opens the interactive map. */
@Component({
  selector: 'app-location-viewer',
  templateUrl: './location-viewer.component.html',
  styleUrls: ['./location-viewer.component.scss'],
  standalone: false,
})
export class LocationViewerComponent implements OnChanges {
  @Input() mapData: MapData | null = null;

  mapImage: string | null = null;

  private readonly modalController = inject(ModalController);

  ngOnChanges(): void {
    this.mapImage = this.getMapImage();
  }

  getMapImage(): string | null {
    return staticMapUrl(this.mapData);
  }

  async onViewLocation(): Promise<void> {
    if (!this.mapImage) {
      return;
    }
    const modal = await this.modalController.create({
      component: MapModalComponent,
      componentProps: { mapData: this.mapData },
      cssClass: 'my-custom-modal-css',
    });
    await modal.present();
  }
}
