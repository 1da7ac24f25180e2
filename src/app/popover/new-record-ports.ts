import { Type } from '@angular/core';
import { Observable } from 'rxjs';

import { EditableDocument } from '../shared/composed-documents/composed-document';
import { DocumentInEditor } from '../shared/composed-documents/document-editor';

// What the three roads need of the services, records and editors of notes, quotation requests and
// preliminary customer orders. Those features register their own classes, which fit these shapes.

/** A note as far as the road touches it: its key, a number as the back office gave it or a text. */
export interface NewNote {
  id: string | number;
  name: { singular: string };
}

export interface NoteDetailPort<N extends NewNote> {
  fetchNote(key: string): Observable<N | null>;
  updateNote(note: N): Observable<N | null>;
}

/** The note editor's input, whatever its type. */
export interface NoteEditorInputs {
  noteObject?: unknown;
}

export interface NoteEditorCloseData<N> {
  noteObject?: N;
}

export interface NoteRoadPorts<N extends NewNote> {
  service: NoteDetailPort<N>;
  editor: Type<NoteEditorInputs>;
}

/**
 * The members of a new request or order that the roads set or read: those of the one editable
 * document, with its status as far as the editing step touches it, and the day of delivery.
 */
export interface NewDocument extends Pick<EditableDocument, 'id' | 'termSingular' | 'contact'>, DocumentInEditor {
  deliveryDate: Date;
  employee?: string | null;
}

export type NewQuotationRequest = NewDocument;

export interface QuotationRequestDetailPort<Q extends NewQuotationRequest> {
  fetchQuotationRequest(key: string): Observable<Q | null>;
  updateQuotationRequest(key: string, quotationRequest: Q): Observable<Q | null>;
}

export interface QuotationRequestEditorInputs {
  quotationRequestObject?: unknown;
  title?: unknown;
  prices?: unknown;
}

export interface QuotationRequestRoadPorts<Q extends NewQuotationRequest> {
  service: QuotationRequestDetailPort<Q>;
  editor: Type<QuotationRequestEditorInputs>;
}

export interface NewPreliminaryCustomerOrder extends NewDocument {
  deliveryAddress: { active: boolean; owner: string; id: number };
}

export interface PreliminaryCustomerOrderDetailPort<O extends NewPreliminaryCustomerOrder> {
  fetchPreliminaryCustomerOrder(key: string): Observable<O | null>;
  updatePreliminaryCustomerOrder(key: string, preliminaryCustomerOrder: O): Observable<O | null>;
}

export interface PreliminaryCustomerOrderEditorInputs {
  preliminaryCustomerOrderObject?: unknown;
  title?: unknown;
  prices?: unknown;
}

export interface PreliminaryCustomerOrderRoadPorts<O extends NewPreliminaryCustomerOrder> {
  service: PreliminaryCustomerOrderDetailPort<O>;
  editor: Type<PreliminaryCustomerOrderEditorInputs>;
}
