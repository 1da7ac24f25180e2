import { Provider, Type } from '@angular/core';
import { Observable, from, of, switchMap } from 'rxjs';

import { User } from '../auth/user.model';
import { noteEditorTitle } from '../notes/note-title';
import {
  PAI_BESCHIKBAAR_VOOR_VERWERKING,
  PAI_KAN_WORDEN_BEWERKT,
  PAI_VERWERKT,
  PAI_WORDT_BEWERKT,
  WOS_BESCHIKBAAR_VOOR_VERWERKING,
  WOS_KAN_WORDEN_BEWERKT,
  WOS_VERWERKT,
  WOS_WORDT_BEWERKT,
} from '../shared/constants';
import {
  EditorPort,
  NewDocument,
  NewNote,
  NewPreliminaryCustomerOrder,
  NewQuotationRequest,
  NoteEditorCloseData,
  NoteRoadPorts,
  PreliminaryCustomerOrderEditorCloseData,
  PreliminaryCustomerOrderRoadPorts,
  QuotationRequestEditorCloseData,
  QuotationRequestRoadPorts,
  ServicePort,
} from './new-record-ports';
import {
  POPOVER_NEW_NOTE,
  POPOVER_NEW_PRELIMINARY_CUSTOMER_ORDER,
  POPOVER_NEW_QUOTATION_REQUEST,
  RoadSteps,
  provideNewRecordRoad,
} from './new-record-road';
import { POPOVER_TEXTS } from './popover.texts';

/** The key that asks for a template, and that creates a record when stored under it. */
export const EMPTY_KEY = 'empty';

export const USER_TYPE_EMPLOYEE = 'employee';

/** The status scale of one document kind: where a new one starts and where a save puts it. */
interface StatusScale {
  editable: number;
  editing: number;
  available: number;
  processed: number;
}

const PAI_SCALE: StatusScale = {
  editable: PAI_KAN_WORDEN_BEWERKT,
  editing: PAI_WORDT_BEWERKT,
  available: PAI_BESCHIKBAAR_VOOR_VERWERKING,
  processed: PAI_VERWERKT,
};

const WOS_SCALE: StatusScale = {
  editable: WOS_KAN_WORDEN_BEWERKT,
  editing: WOS_WORDT_BEWERKT,
  available: WOS_BESCHIKBAAR_VOOR_VERWERKING,
  processed: WOS_VERWERKT,
};

/** A new record is the user's own and starts editable, with its "final" switch off. */
function fillDocumentDefaults(record: NewDocument, user: User, now: Date, scale: StatusScale): void {
  record.deliveryDate = now;
  if (user.type === USER_TYPE_EMPLOYEE) {
    record.employee = user.name;
  } else {
    record.contact.name = user.name;
  }
  record.processingStatus.id = scale.editable;
  // "final" follows the status, so a template that was already final does not start switched on.
  record.processingStatus.final = scale.editable === scale.available || scale.editable === scale.processed;
}

function setSubmittedStatus(record: NewDocument, scale: StatusScale): void {
  record.processingStatus.id = record.processingStatus.final ? scale.available : scale.editing;
}

/** Calls the service, loaded first where the port gives a loader. */
function withService<S extends object, R>(port: ServicePort<S>, call: (service: S) => Observable<R>): Observable<R> {
  return ('loadService' in port ? from(port.loadService()) : of(port)).pipe(switchMap(call));
}

/** The editor's class, loaded first where the port gives a loader. */
async function editorOf<I>(port: EditorPort<I>): Promise<Type<I>> {
  return 'load' in port ? port.load() : port;
}

function editorTitle(record: NewDocument): string {
  return POPOVER_TEXTS.newRecordTitle + (record.termSingular ?? '').toLowerCase();
}

/** A stored record without a key has no detail page to open. */
function detailRoute(path: string, key: string | number | undefined): string[] | null {
  return key === undefined || key === '' ? null : [path, String(key)];
}

export function noteRoad<N extends NewNote>(ports: NoteRoadPorts<N>): RoadSteps<N, NoteEditorCloseData<N>> {
  return {
    fetchTemplate: () => withService(ports.service, (service) => service.fetchNote(EMPTY_KEY)),
    fillDefaults: () => undefined,
    editor: async (note) => ({
      component: await editorOf(ports.editor),
      componentProps: { noteObject: note },
      title: noteEditorTitle(note),
    }),
    recordFrom: (data) => data?.noteObject,
    // Whatever key the template carried, a new note is created under "empty".
    prepareStore: (note) => (note.id = EMPTY_KEY),
    store: (note) => withService(ports.service, (service) => service.updateNote(note)),
    detailRoute: (stored) => detailRoute('/note', stored.id),
  };
}

export function quotationRequestRoad<Q extends NewQuotationRequest>(
  ports: QuotationRequestRoadPorts<Q>,
): RoadSteps<Q, QuotationRequestEditorCloseData<Q>> {
  return {
    fetchTemplate: () => withService(ports.service, (service) => service.fetchQuotationRequest(EMPTY_KEY)),
    fillDefaults: (request, user, now) => fillDocumentDefaults(request, user, now, PAI_SCALE),
    editor: async (request, user) => {
      const title = editorTitle(request);
      return {
        component: await editorOf(ports.editor),
        componentProps: { quotationRequestObject: request, title, prices: user.prices },
        title,
      };
    },
    recordFrom: (data) => data?.quotationRequestObject,
    prepareStore: (request) => setSubmittedStatus(request, PAI_SCALE),
    store: (request) => withService(ports.service, (service) => service.updateQuotationRequest(EMPTY_KEY, request)),
    detailRoute: (stored) => detailRoute('/quotation-request', stored.id),
  };
}

export function preliminaryCustomerOrderRoad<O extends NewPreliminaryCustomerOrder>(
  ports: PreliminaryCustomerOrderRoadPorts<O>,
): RoadSteps<O, PreliminaryCustomerOrderEditorCloseData<O>> {
  return {
    fetchTemplate: () => withService(ports.service, (service) => service.fetchPreliminaryCustomerOrder(EMPTY_KEY)),
    fillDefaults: (order, user, now) => {
      fillDocumentDefaults(order, user, now, WOS_SCALE);
      // No separate delivery address; the editor starts on the relation's own addresses.
      order.deliveryAddress.active = false;
      order.deliveryAddress.owner = 'relation';
      order.deliveryAddress.id = 1;
    },
    editor: async (order, user) => {
      const title = editorTitle(order);
      return {
        component: await editorOf(ports.editor),
        componentProps: { preliminaryCustomerOrderObject: order, title, prices: user.prices },
        title,
      };
    },
    recordFrom: (data) => data?.preliminaryCustomerOrderObject,
    prepareStore: (order) => setSubmittedStatus(order, WOS_SCALE),
    store: (order) => withService(ports.service, (service) => service.updatePreliminaryCustomerOrder(EMPTY_KEY, order)),
    detailRoute: (stored) => detailRoute('/preliminary-customer-order', stored.id),
  };
}

/**
 * Roads go into `AppModule`'s providers, so that the menu finds them on every page, e.g.
 * `provideNoteRoad(() => ({ service: inject(NoteDetailService), editor: NoteEditComponent }))`.
 */
export function provideNoteRoad<N extends NewNote>(ports: () => NoteRoadPorts<N>): Provider {
  return provideNewRecordRoad(POPOVER_NEW_NOTE, () => noteRoad(ports()));
}

export function provideQuotationRequestRoad<Q extends NewQuotationRequest>(
  ports: () => QuotationRequestRoadPorts<Q>,
): Provider {
  return provideNewRecordRoad(POPOVER_NEW_QUOTATION_REQUEST, () => quotationRequestRoad(ports()));
}

export function providePreliminaryCustomerOrderRoad<O extends NewPreliminaryCustomerOrder>(
  ports: () => PreliminaryCustomerOrderRoadPorts<O>,
): Provider {
  return provideNewRecordRoad(POPOVER_NEW_PRELIMINARY_CUSTOMER_ORDER, () => preliminaryCustomerOrderRoad(ports()));
}
