import { Injector, Provider, Type } from '@angular/core';

import { NEW_RECORD_KEY } from '../shared/back-office/reply';
import { SessionUser, USER_TYPE_EMPLOYEE } from '../shared/back-office/session';
import { editDocument } from '../shared/composed-documents/document-editor';
import { EditorOpener, ROLES } from '../shared/overlays/editor';
import { copyRecord } from '../shared/page/copy-record';
import { NEW_DOCUMENT_STATUS } from '../shared/products/processing-status';
import { noteEditorTitle } from '../notes/note-title';
import {
  NewDocument,
  NewNote,
  NewPreliminaryCustomerOrder,
  NewQuotationRequest,
  NoteEditorCloseData,
  NoteRoadPorts,
  PreliminaryCustomerOrderRoadPorts,
  QuotationRequestRoadPorts,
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
  port: Type<unknown>,
  member: string,
  document: D,
  user: SessionUser,
): Promise<D | null> {
  const title = editorTitle(document);
  const outcome = await editDocument(opener, port, member, document, { title, prices: user.prices });
  return outcome && 'store' in outcome ? outcome.store : null;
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
    fetchTemplate: () => ports.service.fetchNote(NEW_RECORD_KEY),
    fillDefaults: () => undefined,
    edit: async (note, _user, opener) => {
      const closing = await opener.openEditor<NoteEditorCloseData<N>>(
        ports.editor,
        { noteObject: copyRecord(note) },
        noteEditorTitle(note),
      );
      return closing?.role === ROLES.submit ? closing.data?.noteObject : null;
    },
    // Whatever key the template carried, a new note is created under "empty".
    prepareStore: (note) => (note.id = NEW_RECORD_KEY),
    store: (note) => ports.service.updateNote(note),
    detailRoute: (stored) => detailRoute('/note', stored.id),
  };
}

export function quotationRequestRoad<Q extends NewQuotationRequest>(ports: QuotationRequestRoadPorts<Q>): RoadSteps<Q> {
  return {
    fetchTemplate: () => ports.service.fetchQuotationRequest(NEW_RECORD_KEY),
    fillDefaults: (request, user, now) => fillDocumentDefaults(request, user, now),
    edit: (request, user, opener) => editNew(opener, ports.editor, 'quotationRequestObject', request, user),
    prepareStore: () => undefined,
    store: (request) => ports.service.updateQuotationRequest(NEW_RECORD_KEY, request),
    detailRoute: (stored) => detailRoute('/quotation-request', stored.id),
  };
}

export function preliminaryCustomerOrderRoad<O extends NewPreliminaryCustomerOrder>(
  ports: PreliminaryCustomerOrderRoadPorts<O>,
): RoadSteps<O> {
  return {
    fetchTemplate: () => ports.service.fetchPreliminaryCustomerOrder(NEW_RECORD_KEY),
    fillDefaults: (order, user, now) => {
      fillDocumentDefaults(order, user, now);
      // No separate delivery address; the editor starts on the relation's own addresses.
      order.deliveryAddress.active = false;
      order.deliveryAddress.owner = 'relation';
      order.deliveryAddress.id = 1;
    },
    edit: (order, user, opener) => editNew(opener, ports.editor, 'preliminaryCustomerOrderObject', order, user),
    prepareStore: () => undefined,
    store: (order) => ports.service.updatePreliminaryCustomerOrder(NEW_RECORD_KEY, order),
    detailRoute: (stored) => detailRoute('/preliminary-customer-order', stored.id),
  };
}

/** Makes a kind's road from the ports its loaded code gives, with the app's injector. */
type PortsLoader<P> = () => Promise<(injector: Injector) => P>;

/**
 * Roads go into `AppModule`'s providers, so that the menu finds them on every page, e.g.
 * `provideNoteRoad(() => import('./notes/new-note.road').then((m) => m.newNotePorts))`.
 */
export function provideNoteRoad<N extends NewNote>(load: PortsLoader<NoteRoadPorts<N>>): Provider {
  return provideNewRecordRoad(POPOVER_NEW_NOTE, () => load().then((ports) => (injector) => noteRoad(ports(injector))));
}

export function provideQuotationRequestRoad<Q extends NewQuotationRequest>(
  load: PortsLoader<QuotationRequestRoadPorts<Q>>,
): Provider {
  return provideNewRecordRoad(POPOVER_NEW_QUOTATION_REQUEST, () =>
    load().then((ports) => (injector) => quotationRequestRoad(ports(injector))),
  );
}

export function providePreliminaryCustomerOrderRoad<O extends NewPreliminaryCustomerOrder>(
  load: PortsLoader<PreliminaryCustomerOrderRoadPorts<O>>,
): Provider {
  return provideNewRecordRoad(POPOVER_NEW_PRELIMINARY_CUSTOMER_ORDER, () =>
    load().then((ports) => (injector) => preliminaryCustomerOrderRoad(ports(injector))),
  );
}
