// The wire forms of `quotationRequest` (reply and body) and `quotationRequests` (list).
import { User } from '../auth/user.model';
import {
  BackOfficeKey,
  isFlagSet,
  isSet,
  keyOf,
  memberOf,
  numberOr,
  objectIn,
  textAsSent,
  textOf,
} from '../shared/back-office/reply';
import { today } from '../shared/composed-documents/composed-document';
import {
  documentBodyMembers,
  readDocumentContact,
  readDocumentRelation,
  readEmployeeName,
} from '../shared/composed-documents/composed-document.wire';
import { readDocumentList, readDocumentRow } from '../shared/composed-documents/composed-document.wire';
import { readProcessingStatus } from '../shared/products/processing-status.wire';
import { readProductLines } from '../shared/products/product-line.wire';
import {
  QuotationRequestItem,
  QuotationRequestItems,
  QuotationRequestObject,
  QuotationRequestSubmitter,
} from './quotation-request.model';

function submitterOf(member: unknown): QuotationRequestSubmitter | null {
  return isSet(member)
    ? new QuotationRequestSubmitter(false, textAsSent(memberOf(member, 'name')), textAsSent(memberOf(member, 'email')))
    : null;
}

/**
 * The request of a GET, PUT or POST reply's `data`, or null when it holds none. A request
 * without the members it cannot do without (name, relation, a line's `line`) is unreadable and
 * fails. The delivery day is the reply's eight digits, or the day of reading without them.
 */
export function parseData(data: Record<string, unknown> | null, now = new Date()): QuotationRequestObject | null {
  if (!data || !isSet(data['quotationRequest'])) {
    return null;
  }
  const request = objectIn(data, 'quotationRequest');
  const name = objectIn(request, 'name');
  const deliveryDate = request['deliveryDate'];
  const record = new QuotationRequestObject(
    keyOf(request['number']),
    textOf(name['singular']),
    textOf(name['plural']),
    textAsSent(request['dateString']),
    readDocumentRelation(request),
    readDocumentContact(request),
    readEmployeeName(request),
    numberOr(request['totalExcludingVat'], 0),
    textAsSent(request['subject']),
    textAsSent(request['requestNumber']),
    today(now),
    textAsSent(deliveryDate),
    textAsSent(request['text']),
    readProcessingStatus(request['quotationProcessingStatus']),
    readProductLines(request),
    submitterOf(request['submitter']),
    false,
    textOf(data['header']),
    isFlagSet(data['administrator']),
  );
  if (isSet(deliveryDate)) {
    record.setDeliveryDate(textOf(deliveryDate));
  }
  return record;
}

/**
 * The body of a PUT (key "empty") or POST (the request's key): every member in the back office's
 * order. Values the reply did not carry stay `undefined` and are left out; none goes as null.
 */
export function requestBody(key: BackOfficeKey, request: QuotationRequestObject, relation: BackOfficeKey): unknown {
  const submitter = request.submitter ?? QuotationRequestSubmitter.empty();
  return {
    data: {
      quotationRequest: {
        number: key,
        discounts: true,
        subject: request.subject,
        requestNumber: request.requestNumber,
        deliveryDate: User.dateString(request.deliveryDate),
        quotationProcessingStatus: { id: request.processingStatus.id },
        ...documentBodyMembers(request, relation),
        submitter: { newContact: submitter.newContact, name: submitter.name, email: submitter.email },
        sendEmail: request.sendEmail,
      },
    },
  };
}

function readItem(row: Record<string, unknown>): QuotationRequestItem {
  const fields = readDocumentRow(row, 'quotationProcessingStatus');
  return new QuotationRequestItem(
    fields.id,
    fields.dateString,
    fields.contact,
    textOf(row['requestNumber']),
    fields.amountExcl,
    fields.subject,
    fields.processingStatus,
  );
}

/** A list reply: its rows, highest number first, and its texts. */
export function readRequestList(data: Record<string, unknown>): QuotationRequestItems {
  const list = readDocumentList(data, 'quotationRequests', 'quotationRequest', readItem);
  return new QuotationRequestItems(list.rows, list.name, list.header, list.title, list.popoverItems);
}
