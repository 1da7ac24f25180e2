import { DOCUMENT, Injectable, inject } from '@angular/core';

import { mapScriptUrl } from '../map-data.model';

// The part of the Google Maps script's interface that the map modal uses.
export interface LatLngLiteral {
  lat: number;
  lng: number;
}

export interface MapOptions {
  center: LatLngLiteral;
  zoom: number;
}

/** A map made by the script; the app only hands it back to the script. */
export type GoogleMap = object;

export interface MarkerOptions {
  position: LatLngLiteral;
  map: GoogleMap;
  title: string;
}

export interface GoogleMapsApi {
  Map: new (element: HTMLElement, options: MapOptions) => GoogleMap;
  Marker: new (options: MarkerOptions) => object;
  event: { addListenerOnce(instance: GoogleMap, eventName: 'idle', handler: () => void): unknown };
}

declare global {
  interface Window {
    google?: { maps?: Partial<GoogleMapsApi> };
  }
}

export const MAPS_SDK_MISSING = 'Google Maps SDK not available';
export const MAPS_SCRIPT_FAILED = 'Google Maps script could not be loaded';

function isMapsApi(maps: Partial<GoogleMapsApi> | undefined): maps is GoogleMapsApi {
  return typeof maps?.Map === 'function' && typeof maps.Marker === 'function' && !!maps.event?.addListenerOnce;
}

/** Loads the map script at most once per page; it then stays for the rest of the run. */
@Injectable({ providedIn: 'root' })
export class GoogleMapsLoader {
  private readonly document = inject(DOCUMENT);
  private pending: Promise<GoogleMapsApi> | null = null;

  load(googleKey: string): Promise<GoogleMapsApi> {
    const maps = this.present();
    if (maps) {
      return Promise.resolve(maps);
    }
    // A second opening during the load waits for the same script.
    this.pending ??= this.addScript(googleKey);
    return this.pending;
  }

  private present(): GoogleMapsApi | null {
    const maps = this.document.defaultView?.google?.maps;
    return isMapsApi(maps) ? maps : null;
  }

  private addScript(googleKey: string): Promise<GoogleMapsApi> {
    return new Promise((resolve, reject) => {
      const script = this.document.createElement('script');
      script.src = mapScriptUrl(googleKey);
      script.async = true;
      script.defer = true;
      // A failed load leaves nothing behind, so that a later opening can try again.
      const fail = (message: string) => {
        script.remove();
        this.pending = null;
        reject(new Error(message));
      };
      script.addEventListener('load', () => {
        const maps = this.present();
        if (maps) {
          resolve(maps);
        } else {
          fail(MAPS_SDK_MISSING);
        }
      });
      script.addEventListener('error', () => fail(MAPS_SCRIPT_FAILED));
      this.document.body.appendChild(script);
    });
  }
}
