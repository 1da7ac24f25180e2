// How the replies of a preliminary customer order and a quotation request give what they hold alike
// (the relation's options, who placed it, who handles it, their status and list rows), and how
// their bodies send it.
import {
  BackOfficeKey,
  isFlagSet,
  isSet,
  keyOf,
  memberOf,
  numberOr0,
  objectIn,
  recordsOrFail,
  textAsSent,
  textOf,
} from '../back-office/reply';
import { sortedBy } from '../page/sort';
import { readProcessingStatus } from '../products/processing-status.wire';
import { ProductLine } from '../products/product.model';
import { productLineBody } from '../products/product-line.wire';
import { DocumentContact, DocumentRelation } from './composed-document';
import { DocumentList, DocumentRowFields } from './document-list';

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

/** The common members of one row; `statusMember` names the kind's status member. */
export function readDocumentRow(row: Record<string, unknown>, statusMember: string): DocumentRowFields {
  const contact = row['contact'];
  return {
    id: row['number'] === undefined ? undefined : keyOf(row['number']),
    dateString: textAsSent(row['dateString']) ?? undefined,
    contact: contact === undefined || contact === null ? '' : textOf(memberOf(contact, 'name')),
    amountExcl: numberOr0(row['totalExcludingVat']),
    subject: textAsSent(row['subject']) ?? undefined,
    processingStatus: readProcessingStatus(row[statusMember]),
  };
}

/**
 * The rows of `data[list]` (each element's `member`, read by `readRow`), highest number first with
 * equal numbers in reply order, and the list's texts and "..." entries. An element without its
 * record makes the reply unreadable.
 */
export function readDocumentList<R extends { id: BackOfficeKey | undefined }>(
  data: Record<string, unknown>,
  list: string,
  member: string,
  readRow: (row: Record<string, unknown>) => R,
): DocumentList<R> {
  return {
    rows: sortedBy(recordsOrFail(data, list, member).map(readRow), (row) => row.id, 'descending'),
    name: data['name'],
    header: textOf(data['header']),
    title: textOf(data['title']),
    popoverItems: recordsOrFail(data, 'popoverItems', 'popoverItem').map((entry) => ({
      id: numberOr0(entry['id']),
      name: textOf(entry['name']),
    })),
  };
}
