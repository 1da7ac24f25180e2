import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LocationViewerComponent } from './location-viewer/location-viewer.component';
import { MapModalComponent } from './map-modal/map-modal.component';

/** The map preview and the full-screen map; only the address detail page takes it in. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [LocationViewerComponent, MapModalComponent],
  exports: [LocationViewerComponent, MapModalComponent],
})
export class MapModule {}
