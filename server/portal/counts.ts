/**
 * The counts of the portal's tiles, taken at request time from the lists the tiles open, so that a
 * tile shows as many records as its list and follows every record the app adds or removes.
 */
import type { ServerState } from '../core/state.ts';
import {
  deliveryNotesOfYear,
  invoicesOfYear,
  openDeliveryNotes,
  openInvoices,
  paymentsOfYear,
  type SalesInvoice,
} from '../data/invoicing.ts';
import { documentsOfYear, openDocuments } from '../data/sales-documents.ts';
import { type ComposedDocument, listedDocuments } from '../methods/composed-documents.ts';
import { inPeriod, isOpen, mailsOf } from '../methods/mails.ts';
import { notesBetween, openNotes } from '../methods/notes.ts';
import { ORDERS } from '../methods/preliminary-customer-orders.ts';
import { REQUESTS } from '../methods/quotation-requests.ts';
import { addressesOf, contactsOf } from '../methods/relation-store.ts';
import { workOrdersOf } from '../methods/work-orders.ts';
import type { PageContext } from './pages.ts';

/** A page's context with the stores of the server, where the lists' records live. */
export interface PortalContext extends PageContext {
  state: ServerState;
}

/** A tile's records, and how many of them are urgent (the badge turns red). */
export interface Count {
  records: number;
  urgent: number;
}

const counted = (records: readonly unknown[]): Count => ({ records: records.length, urgent: 0 });

/** Open invoices past their term are urgent. */
const countedInvoices = (invoices: readonly SalesInvoice[]): Count => ({
  records: invoices.length,
  urgent: invoices.filter((invoice) => invoice.state === 'overdue').length,
});

function composed(context: PortalContext, documents: Iterable<ComposedDocument>, query: Record<string, string>): Count {
  const rows = listedDocuments(documents, context.relation, query);
  return counted(Array.isArray(rows) ? rows : []);
}

const storedOrders = ({ state }: PortalContext) => state.stores.get(ORDERS).documents.values();
const storedRequests = ({ state }: PortalContext) => state.stores.get(REQUESTS).documents.values();

/** Portal page 0, by tile id: the open records that the tile's list shows. */
const OPEN_COUNTS: Readonly<Record<number, (context: PortalContext) => Count>> = {
  0: ({ state, relation }) => counted(openNotes(state, relation)),
  1: ({ relation, today }) => countedInvoices(openInvoices('invoice', relation, today)),
  2: ({ relation, today }) => countedInvoices(openInvoices('creditNote', relation, today)),
  3: ({ state, relation }) => counted(mailsOf(state, relation, isOpen)),
  4: ({ relation, today }) => counted(openDocuments('quotation', relation, today)),
  5: ({ relation, today }) => counted(openDocuments('customerOrder', relation, today)),
  6: ({ relation, today }) => counted(openDeliveryNotes(relation, today)),
  7: ({ relation }) => counted(workOrdersOf(relation, { outstanding: '1', online: '2' })),
  8: (context) => composed(context, storedOrders(context), { outstanding: '1' }),
  9: (context) => composed(context, storedRequests(context), { outstanding: '1' }),
};

/** Portal page 1, by tile id: the records of one year that the tile's list shows. */
const YEAR_COUNTS: Readonly<Record<number, (context: PortalContext, year: number) => Count>> = {
  0: ({ state, relation }, year) => counted(notesBetween(state, relation, `${year}0101`, `${year}1231`)),
  1: ({ relation, today }, year) => counted(invoicesOfYear('invoice', relation, year, today)),
  2: ({ relation, today }, year) => counted(invoicesOfYear('creditNote', relation, year, today)),
  3: ({ state, relation }, year) => counted(mailsOf(state, relation, inPeriod(`${year}0101`, `${year}1231`))),
  4: ({ relation, today }, year) => counted(paymentsOfYear(relation, year, today)),
  5: ({ relation, today }, year) => counted(documentsOfYear('quotation', relation, year, today)),
  6: ({ relation, today }, year) => counted(documentsOfYear('customerOrder', relation, year, today)),
  7: ({ relation, today }, year) => counted(deliveryNotesOfYear(relation, year, today)),
  8: ({ relation }, year) =>
    counted(workOrdersOf(relation, { fromDate: `${year}0101`, toDate: `${year}1231`, online: '2' })),
  9: (context, year) => composed(context, storedOrders(context), { fromDate: `${year}0101`, toDate: `${year}1231` }),
  10: (context, year) => composed(context, storedRequests(context), { fromDate: `${year}0101`, toDate: `${year}1231` }),
};

const NONE: Count = { records: 0, urgent: 0 };

export function openCount(tileId: number, context: PortalContext): Count {
  return OPEN_COUNTS[tileId]?.(context) ?? NONE;
}

export function yearCount(tileId: number, context: PortalContext, year: number): Count {
  return YEAR_COUNTS[tileId]?.(context, year) ?? NONE;
}

/** The relation's addresses and contact persons, as their lists show them. */
export function addressCount({ state, relation }: PortalContext): number {
  return addressesOf(state, relation).length;
}

export function contactCount({ state, relation }: PortalContext): number {
  return contactsOf(state, relation).length;
}
