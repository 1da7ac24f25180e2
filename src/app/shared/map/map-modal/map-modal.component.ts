/*
 * Draws one point on a Google map inside an Ionic modal and opens a route planner to that point on
 * request. Once the view exists, the point is read, the maps script is loaded, and the map with
 * its marker is built in the template's map area; the map's first idle event then makes it
 * visible. The route request runs on its own: it takes the device's position, builds a URL from
 * both points and hands it to the browser. Missing or non-finite coordinates stop both paths
 * before any script or position is asked for.
 */
import { AfterViewInit, Component, ElementRef, Input, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { MapData, hasFinitePoint, routePlannerUrl } from '../map-data.model';
import { GoogleMapsApi, GoogleMapsLoader, MAPS_SCRIPT_FAILED } from './google-maps';
import { MapDevice } from './map-device';
import { MAP_TEXTS } from '../map.texts';

export const MAP_ZOOM = 14;

/** Full-screen interactive map of one point, with a route planner from the device's position. */
@Component({
  selector: 'app-map-modal',
  templateUrl: './map-modal.component.html',
  styleUrls: ['./map-modal.component.scss'],
  standalone: false,
})
export class MapModalComponent implements AfterViewInit, OnDestroy {
  private readonly point = signal<MapData | null>(null);

  // The modal controller assigns its props to the instance; the accessors keep the point in a signal.
  @Input() set mapData(mapData: MapData | null) {
    this.point.set(mapData);
  }

  get mapData(): MapData | null {
    return this.point();
  }

  readonly texts = MAP_TEXTS;
  /** The point shown, for the header. */
  readonly shownPoint = this.point.asReadonly();
  /** The map fades in once it has drawn itself. */
  readonly isMapVisible = signal(false);

  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(GoogleMapsLoader);
  private readonly device = inject(MapDevice);
  private isDestroyed = false;

  ngAfterViewInit(): void {
    void this.showMap();
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
  }

  getGoogleMaps(): Promise<GoogleMapsApi> {
    return this.loader.load(this.mapData?.googleKey ?? '');
  }

  async onNavigate(): Promise<void> {
    // Read once before the wait, so the URL is built for the same point that passed the check,
    // even if the input changes meanwhile.
    const target = this.mapData;
    if (!hasFinitePoint(target)) {
      return;
    }
    const position = await this.device.currentPosition();
    // Without a position no URL is built, and the tap ends without opening anything.
    const url = position && routePlannerUrl(position, target);
    if (url) {
      await this.device.openInBrowser(url);
    }
  }

  async onCancel(): Promise<void> {
    await this.modalController.dismiss();
  }

  private async showMap(): Promise<void> {
    const data = this.mapData;
    if (!data || !hasFinitePoint(data)) {
      return;
    }
    let maps: GoogleMapsApi;
    try {
      maps = await this.getGoogleMaps();
    } catch (failure) {
      console.error(failure instanceof Error ? failure.message : MAPS_SCRIPT_FAILED);
      return;
    }
    // The modal can be closed while the script loads; going on would build a map in a view that is
    // already gone.
    if (this.isDestroyed) {
      return;
    }
    const center = { lat: data.latitude, lng: data.longitude };
    const map = new maps.Map(this.mapArea().nativeElement, { center, zoom: MAP_ZOOM });
    maps.event.addListenerOnce(map, 'idle', () => this.isMapVisible.set(true));
    new maps.Marker({ position: center, map, title: data.title });
  }
}
