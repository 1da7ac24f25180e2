// What a preliminary customer order and a quotation request hold alike, how their replies give it
// (the relation's options, who placed it, who handles it, the day of delivery) and how bodies send it.
import { BackOfficeKey, isFlagSet, isSet, memberOf, objectIn, textAsSent } from '../back-office/reply';
import { ProcessingStatus } from '../products/processing-status';
import { ProductLine } from '../products/product.model';
import { productLineBody } from '../products/product-line.wire';

/** An order or a request as its detail page edits it and the edit rule reads it. */
export interface EditableDocument {
  id: BackOfficeKey;
  termSingular: string;
  processingStatus: ProcessingStatus;
  /** The user administers the document's relation. */
  administrator: boolean;
  employee: string | null | undefined;
  contact: { name: string | null };
}

/** The relation's options: whether it keeps favourite products. */
export class DocumentRelation {
  constructor(public favorites: boolean) {}
}

/** Who placed the order or requests it; `newContact` is on while the name is typed freely. */
export class DocumentContact {
  constructor(
    public newContact: boolean,
    public name: string | null,
  ) {}
}

/** A calendar day from eight digits yyyymmdd, at local midnight, so that its digits never shift. */
export function dayFromDigits(text: string): Date {
  if (!/^\d{8}/.test(text)) {
    return new Date(NaN);
  }
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6));
  const day = Number(text.slice(6, 8));
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise count from 1900.
  date.setFullYear(year);
  return date;
}

/** Today as a calendar day. */
export function today(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The day of a text whose first eight characters are yyyymmdd; a text that names none keeps `kept`, so "NaN" is never sent. */
export function dayFromDigitsOr(text: string, kept: Date): Date {
  const day = dayFromDigits(text);
  return Number.isNaN(day.getTime()) ? kept : day;
}

/** The document's `relation`, which it cannot do without. */
export function readDocumentRelation(document: Record<string, unknown>): DocumentRelation {
  return new DocumentRelation(isFlagSet(objectIn(document, 'relation')['favorites']));
}

/** The document's `contact`: its name, or null without one; never typed freely as it comes. */
export function readDocumentContact(document: Record<string, unknown>): DocumentContact {
  const contact = document['contact'];
  return new DocumentContact(false, isSet(contact) ? (textAsSent(memberOf(contact, 'name')) ?? null) : null);
}

/** The name of the document's `employee`, or null without one. */
export function readEmployeeName(document: Record<string, unknown>): string | null | undefined {
  const employee = document['employee'];
  return isSet(employee) ? textAsSent(memberOf(employee, 'name')) : null;
}

/** What a body sends alike of an order or a request. */
export interface BodyDocument {
  remarks: string | null | undefined;
  employee: string | null | undefined;
  contact: DocumentContact;
  lines: ProductLine[];
}

/** The members both bodies send, in this order, between their own first and last members. */
export function documentBodyMembers(document: BodyDocument, relation: BackOfficeKey) {
  return {
    relation: { number: relation },
    address: { id: 1 },
    text: document.remarks,
    employee: { name: document.employee },
    contact: { newContact: document.contact.newContact, name: document.contact.name },
    lines: document.lines.map(productLineBody),
  };
}
