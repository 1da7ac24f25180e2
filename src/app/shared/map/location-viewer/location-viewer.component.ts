import { Component, computed, input } from '@angular/core';

import { MapData, staticMapUrl } from '../map-data.model';
import { MapModalComponent } from '../map-modal/map-modal.component';
import { VIEWER_MODAL_OPTIONS, editorOpener } from '../../overlays/editor';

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

  private readonly viewer = editorOpener();

  async onViewLocation(): Promise<void> {
    if (!this.mapImage()) {
      return;
    }
    await this.viewer.openEditor(
      MapModalComponent,
      { mapData: this.mapData() },
      this.mapData()?.title ?? '',
      VIEWER_MODAL_OPTIONS,
    );
  }
}
