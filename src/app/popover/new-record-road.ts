import { InjectionToken, Injector, Provider, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';

import { BackOfficeSession, SessionUser } from '../shared/back-office/session';
import { EditorModals, EditorOpener } from '../shared/overlays/editor';

/** The ids of the "..." menu's entries, as the back office sends them. */
export const POPOVER_NEW_NOTE = 0;
export const POPOVER_NEW_QUOTATION_REQUEST = 1;
export const POPOVER_NEW_PRELIMINARY_CUSTOMER_ORDER = 2;
/** The entries that start a road; the back office may send others, which start nothing. */
export const NEW_RECORD_ENTRIES: readonly number[] = [
  POPOVER_NEW_NOTE,
  POPOVER_NEW_QUOTATION_REQUEST,
  POPOVER_NEW_PRELIMINARY_CUSTOMER_ORDER,
];

/** What one kind of record adds to the shared road (template, defaults, editor, store, detail page). */
export interface RoadSteps<R extends object> {
  fetchTemplate(): Observable<R | null>;
  fillDefaults(template: R, user: SessionUser, now: Date): void;
  /** Opens the kind's editor on a copy; gives the record to store, or nothing when the user did not save. */
  edit(template: R, user: SessionUser, opener: EditorOpener): Promise<R | null | undefined>;
  prepareStore(record: R): void;
  store(record: R): Observable<R | null>;
  /** The stored record's detail route, or null when the reply gave it no key. */
  detailRoute(stored: R): string[] | null;
}

/** What a road uses of the app; the road service hands it over. */
export interface RoadContext {
  auth: Pick<BackOfficeSession, 'currentUser' | 'handleErrorHttp'>;
  modals: EditorModals;
  nav: Pick<NavController, 'navigateForward'>;
}

/** One way to create a record from the "..." menu, for one entry id. */
export interface NewRecordRoad {
  readonly popoverItemId: number;
  run(context: RoadContext): Promise<void>;
}

/** The roads this build offers; each record kind registers its own with a `provide…Road` function. */
export const NEW_RECORD_ROADS = new InjectionToken<readonly NewRecordRoad[]>('NEW_RECORD_ROADS');

/** A road's steps made with the app's injector, from code loaded when the road first runs. */
export type RoadLoader<R extends object> = () => Promise<(injector: Injector) => RoadSteps<R>>;

/**
 * Registers a road whose code, with its service and editor, is loaded at its first run, so that
 * none of it is needed to start the app. A failed load goes to `handleErrorHttp`; the next tap
 * loads again.
 */
export function provideNewRecordRoad<R extends object>(popoverItemId: number, load: RoadLoader<R>): Provider {
  return {
    provide: NEW_RECORD_ROADS,
    multi: true,
    useFactory: (): NewRecordRoad => {
      const injector = inject(Injector);
      let steps: Promise<RoadSteps<R>> | null = null;
      return {
        popoverItemId,
        run: async (context) => {
          let loaded: RoadSteps<R>;
          try {
            loaded = await (steps ??= load().then((make) => make(injector)));
          } catch (failure: unknown) {
            steps = null;
            context.auth.handleErrorHttp(failure);
            return;
          }
          await runRoad(loaded, context);
        },
      };
    },
  };
}

/**
 * Template, defaults, editor, store, detail page. An error reply has already been handled by the
 * service and ends the road; a failed request goes to `handleErrorHttp`.
 */
export async function runRoad<R extends object>(steps: RoadSteps<R>, context: RoadContext): Promise<void> {
  const user = await firstValueFrom(context.auth.currentUser());
  if (!user) {
    return;
  }
  const template = await outcome(steps.fetchTemplate(), context);
  if (!template) {
    return;
  }
  steps.fillDefaults(template, user, new Date());
  const record = await steps.edit(template, user, new EditorOpener(context.modals));
  if (!record) {
    return;
  }
  steps.prepareStore(record);
  const stored = await outcome(steps.store(record), context);
  const route = stored ? steps.detailRoute(stored) : null;
  if (route) {
    await context.nav.navigateForward(route);
  }
}

/** A request's record, or null for no result and for a failure, which ends the session. */
async function outcome<T>(request: Observable<T | null>, context: RoadContext): Promise<T | null> {
  try {
    return await firstValueFrom(request, { defaultValue: null });
  } catch (failure: unknown) {
    context.auth.handleErrorHttp(failure);
    return null;
  }
}
