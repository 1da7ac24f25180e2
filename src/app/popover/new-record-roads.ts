import { Provider, Type } from '@angular/core';
import { Observable, from, of, switchMap } from 'rxjs';

import { NEW_RECORD_KEY } from '../shared/back-office/reply';
import { SessionUser, USER_TYPE_EMPLOYEE } from '../shared/back-office/session';
import { editDocument } from '../shared/composed-documents/document-editor';
import { EditorOpener, ROLES } from '../shared/overlays/editor';
import { copyRecord } from '../shared/page/copy-record';
import { NEW_DOCUMENT_STATUS } from '../shared/products/processing-status';
import { noteEditorTitle } from '../notes/note-title';
import {
  EditorPort,
  NewDocument,
  NewNote,
  NewPreliminaryCustomerOrder,
  NewQuotationRequest,
  NoteEditorCloseData,
  NoteRoadPorts,
  PreliminaryCustomerOrderRoadPorts,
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

/** A new record is the user's own and starts editable, with its "final" switch off. */
function fillDocumentDefaults(record: NewDocument, user: SessionUser, now: Date): void {
  record.deliveryDate = now;
  if (user.type === USER_TYPE_EMPLOYEE) {
    record.employee = user.name;
  } else {
    record.contact.name = user.name;
  }
  // A template that was already final does not start switched on.
  record.processingStatus.id = NEW_DOCUMENT_STATUS.id;
  record.processingStatus.final = NEW_DOCUMENT_STATUS.final;
}

/** A new document goes through the editor as a stored one does, and only a save is stored. */
async function editNew<D extends NewDocument>(
  opener: EditorOpener,
  port: EditorPort<unknown>,
  member: string,
  document: D,
  user: SessionUser,
): Promise<D | null> {
  const title = editorTitle(document);
  const outcome = await editDocument(opener, await editorOf(port), member, document, { title, prices: user.prices });
  return outcome && 'store' in outcome ? outcome.store : null;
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

export function noteRoad<N extends NewNote>(ports: NoteRoadPorts<N>): RoadSteps<N> {
  return {
    fetchTemplate: () => withService(ports.service, (service) => service.fetchNote(NEW_RECORD_KEY)),
    fillDefaults: () => undefined,
    edit: async (note, _user, opener) => {
      const closing = await opener.openEditor<NoteEditorCloseData<N>>(
        await editorOf(ports.editor),
        { noteObject: copyRecord(note) },
        noteEditorTitle(note),
      );
      return closing?.role === ROLES.submit ? closing.data?.noteObject : null;
    },
    // Whatever key the template carried, a new note is created under "empty".
    prepareStore: (note) => (note.id = NEW_RECORD_KEY),
    store: (note) => withService(ports.service, (service) => service.updateNote(note)),
    detailRoute: (stored) => detailRoute('/note', stored.id),
  };
}

export function quotationRequestRoad<Q extends NewQuotationRequest>(ports: QuotationRequestRoadPorts<Q>): RoadSteps<Q> {
  return {
    fetchTemplate: () => withService(ports.service, (service) => service.fetchQuotationRequest(NEW_RECORD_KEY)),
    fillDefaults: (request, user, now) => fillDocumentDefaults(request, user, now),
    edit: (request, user, opener) => editNew(opener, ports.editor, 'quotationRequestObject', request, user),
    prepareStore: () => undefined,
    store: (request) =>
      withService(ports.service, (service) => service.updateQuotationRequest(NEW_RECORD_KEY, request)),
    detailRoute: (stored) => detailRoute('/quotation-request', stored.id),
  };
}

export function preliminaryCustomerOrderRoad<O extends NewPreliminaryCustomerOrder>(
  ports: PreliminaryCustomerOrderRoadPorts<O>,
): RoadSteps<O> {
  return {
    fetchTemplate: () => withService(ports.service, (service) => service.fetchPreliminaryCustomerOrder(NEW_RECORD_KEY)),
    fillDefaults: (order, user, now) => {
      fillDocumentDefaults(order, user, now);
      // No separate delivery address; the editor starts on the relation's own addresses.
      order.deliveryAddress.active = false;
      order.deliveryAddress.owner = 'relation';
      order.deliveryAddress.id = 1;
    },
    edit: (order, user, opener) => editNew(opener, ports.editor, 'preliminaryCustomerOrderObject', order, user),
    prepareStore: () => undefined,
    store: (order) =>
      withService(ports.service, (service) => service.updatePreliminaryCustomerOrder(NEW_RECORD_KEY, order)),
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
