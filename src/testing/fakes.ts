/*
 * Replaces storage, overlays and navigation with in-memory objects that a test can fill, steer and
 * inspect. The providers and the returned `fakes` share the same state: what the app does through
 * an injected controller shows up in `fakes`, and what a test puts there steers the app. An alert
 * passes through create, present and an answer from the test, which settles its dismissal.
 */
import { EnvironmentProviders, Provider, importProvidersFrom } from '@angular/core';
import {
  IonicModule,
  AlertController,
  ModalController,
  NavController,
  PopoverController,
  LoadingController,
} from '@ionic/angular';
import { vi } from 'vitest';

import { SessionStore } from '../app/auth/session-store';

/** An in-memory stand-in for the protected store. */
export class MemoryStore {
  /**
   * Tests may seed this map directly, which leaves the `set` spy without a recorded call.
   */
  readonly records = new Map<string, string>();
  get = vi.fn(async (key: string) => this.records.get(key) ?? null);
  set = vi.fn(async (key: string, value: string) => void this.records.set(key, value));
  remove = vi.fn(async (key: string) => void this.records.delete(key));
}

export interface OverlayFakes {
  alerts: {
    create: ReturnType<typeof vi.fn>;
    /**
     * Filled by `present`, not `create`, so an alert that was created but never shown is absent.
     */
    presented: { header?: string; subHeader?: string; message?: string; buttons?: unknown[] }[];
    /** Closes the earliest open alert as if its button of that role was tapped. */
    answer: (role?: string) => void;
    getTop: ReturnType<typeof vi.fn>;
  };
  nav: {
    navigateBack: ReturnType<typeof vi.fn>;
    navigateRoot: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
  };
  topOverlays: { dismiss: ReturnType<typeof vi.fn> }[];
}

function controller(fakes: OverlayFakes) {
  // Each call takes an overlay off the one queue shared by the modal, popover and loading
  // controllers. With one entry queued, the first `getTop` gives it and the next gives undefined,
  // whichever controller is asked.
  return {
    getTop: vi.fn(async () => fakes.topOverlays.shift()),
    create: vi.fn(async () => ({ present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) })),
  };
}

/** Ionic's overlays and navigation, recorded instead of shown. */
export function overlayFakes(): { fakes: OverlayFakes; providers: (Provider | EnvironmentProviders)[] } {
  const open: ((dismissal: { role?: string }) => void)[] = [];
  const fakes: OverlayFakes = {
    alerts: {
      create: vi.fn(),
      presented: [],
      // Does nothing when no alert is waiting.
      answer: (role) => open.shift()?.({ role }),
      getTop: vi.fn(async () => undefined),
    },
    nav: {
      navigateBack: vi.fn(async () => true),
      navigateRoot: vi.fn(async () => true),
      navigateForward: vi.fn(async () => true),
    },
    topOverlays: [],
  };
  fakes.alerts.create.mockImplementation(async (options: OverlayFakes['alerts']['presented'][number]) => {
    // The promise executor runs synchronously, so the alert joins the queue on creation, in
    // creation order, and can be answered even before it is presented.
    const dismissed = new Promise<{ role?: string }>((close) => open.push(close));
    return {
      present: vi.fn(async () => void fakes.alerts.presented.push(options)),
      onDidDismiss: () => dismissed,
    };
  });
  return {
    fakes,
    providers: [
      importProvidersFrom(IonicModule.forRoot()),
      { provide: AlertController, useValue: fakes.alerts },
      { provide: NavController, useValue: fakes.nav },
      { provide: ModalController, useValue: controller(fakes) },
      { provide: PopoverController, useValue: controller(fakes) },
      { provide: LoadingController, useValue: controller(fakes) },
    ],
  };
}

export function memoryStoreProvider(store: MemoryStore): Provider {
  return { provide: SessionStore, useValue: store };
}
