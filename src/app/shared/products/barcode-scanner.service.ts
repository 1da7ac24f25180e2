import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { memberOf } from '../back-office/reply';

const PLUGIN = 'CapacitorBarcodeScanner';

/** One scan's outcome: the scanned content as text. */
export interface ScanOutcome {
  text: string;
}

/** The device's barcode scanner, behind one small interface so that tests can stand in for it. */
@Injectable({ providedIn: 'root', useFactory: () => new DeviceBarcodeScanner() })
export abstract class BarcodeScannerService {
  /** Whether this device can scan at all; a browser cannot. */
  abstract isAvailable(): boolean;
  /** One scan; fails where there is no scanner or the user stops it. */
  abstract scan(): Promise<ScanOutcome>;
}

/** The camera scanner of the phone app; only a native bridge of the plugin counts. */
export class DeviceBarcodeScanner extends BarcodeScannerService {
  isAvailable(): boolean {
    const headers: unknown = Reflect.get(Capacitor, 'PluginHeaders');
    return Array.isArray(headers) && headers.some((header: unknown) => memberOf(header, 'name') === PLUGIN);
  }

  async scan(): Promise<ScanOutcome> {
    if (!this.isAvailable()) {
      throw new Error('Geen scanner op dit apparaat');
    }
    // Loaded at the first scan: its web part brings a large decoder that every editor would otherwise carry.
    const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHint } = await import('@capacitor/barcode-scanner');
    // The plugin asks for the camera itself.
    const result = await CapacitorBarcodeScanner.scanBarcode({ hint: CapacitorBarcodeScannerTypeHint.ALL });
    return { text: typeof result.ScanResult === 'string' ? result.ScanResult : '' };
  }
}
