import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

import { GeoPoint } from '../map-data.model';

/** The device services of the route planner: the current position and the system browser. */
@Injectable({ providedIn: 'root' })
export class MapDevice {
  private readonly document = inject(DOCUMENT);

  /** Null when no position can be had: permission refused, no fix, no location service. */
  async currentPosition(): Promise<GeoPoint | null> {
    try {
      // In a browser the plugin falls back to the page's own geolocation.
      const { coords } = await Geolocation.getCurrentPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  }

  async openInBrowser(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
    } else {
      this.document.defaultView?.open(url, '_blank', 'noopener');
    }
  }
}
