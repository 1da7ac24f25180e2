import { dutchDate } from '../core/dates.ts';
import type { JsonObject } from '../core/json.ts';
import type { ServerState } from '../core/state.ts';
import type { MethodDefinition } from '../core/registry.ts';
import { defineStore } from '../core/stores.ts';
import { type StoredRequest, seedRequests } from '../data/quotation-requests.ts';
import type { Relation } from '../data/relations.ts';
import type { DemoUser } from '../data/users.ts';
import { isAdministrator } from './relation-store.ts';
import {
  bodyObject,
  documentFromBody,
  documentListTexts,
  documentMethods,
  documentTotal,
  lineJson,
  statusJson,
  stringOr,
} from './composed-documents.ts';
import { requestBodyProblem } from './quotation-request-body.ts';

/** The quotation requests of this server instance: the samples, then whatever the app stores. */
export const REQUESTS = defineStore('quotationRequests', () => {
  const documents = new Map<number, StoredRequest>(seedRequests().map((request) => [request.number, request]));
  return { documents, next: 2430 };
});

/** The user's own words for this kind. */
export function requestTerms(user: DemoUser): { singular: string; plural: string } {
  const plural = user.quotationRequests.name;
  // "aanvragen" has the singular "aanvraag".
  return { singular: plural.replace(/agen$/, 'aag'), plural };
}

/** This back office gives request numbers as texts of digits. */
const key = (request: StoredRequest): string => String(request.number);

/** A name member, or nothing when there is no name: the reply then leaves the member out. */
function nameMember(name: string | null): JsonObject {
  return name === null ? {} : { name };
}

function template(relation: Relation): StoredRequest {
  return {
    number: 0,
    relation: relation.number,
    orderDate: dutchDate(new Date()),
    contact: '',
    employee: '',
    subject: '',
    requestNumber: '',
    deliveryDate: '',
    text: '',
    status: 1,
    lines: [],
    submitter: { name: '', email: '' },
  };
}

/**
 * One request as GET, PUT and POST give it. Members without value are left out, as this back
 * office does; the template leaves out the subject, the own number and the submitter's address.
 */
function requestJson(
  stored: StoredRequest | null,
  user: DemoUser,
  relation: Relation,
  baseUrl: string,
  state: ServerState,
): JsonObject {
  const request = stored ?? template(relation);
  const json: JsonObject = {
    number: stored ? key(stored) : '',
    name: requestTerms(user),
    dateString: request.orderDate,
    relation: { favorites: relation.kind !== 'own' },
    totalExcludingVat: documentTotal(request),
    quotationProcessingStatus: statusJson(request.status),
    lines: request.lines.map((line) => lineJson(line, baseUrl)),
  };
  if (request.contact !== null) {
    json['contact'] = nameMember(request.contact);
  }
  if (request.employee !== null) {
    json['employee'] = nameMember(request.employee);
  }
  if (stored) {
    json['subject'] = request.subject;
    json['requestNumber'] = request.requestNumber;
  }
  json['deliveryDate'] = request.deliveryDate;
  json['text'] = request.text;
  if (request.submitter) {
    json['submitter'] = stored
      ? { name: request.submitter.name, email: request.submitter.email }
      : { name: request.submitter.name };
  }
  return {
    quotationRequest: json,
    header: requestTerms(user).singular,
    administrator: isAdministrator(state, user, relation),
  };
}

function rowJson(request: StoredRequest): JsonObject {
  const row: JsonObject = {
    number: key(request),
    dateString: request.orderDate,
    requestNumber: request.requestNumber,
    totalExcludingVat: documentTotal(request),
    subject: request.subject,
    quotationProcessingStatus: statusJson(request.status),
  };
  if (request.contact !== null) {
    row['contact'] = { name: request.contact };
  }
  return { quotationRequest: row };
}

/** The stored form of a body that passed the check; the back office prices nothing anew. */
function fromBody(body: JsonObject, number: number, relation: Relation, before: StoredRequest | null): StoredRequest {
  const submitter = bodyObject(body, 'submitter');
  const submitterName = stringOr(submitter['name']);
  const email = stringOr(submitter['email']);
  return {
    ...documentFromBody(body, number, relation, before, 'quotationProcessingStatus'),
    requestNumber: stringOr(body['requestNumber']),
    deliveryDate: stringOr(body['deliveryDate']),
    submitter: submitterName || email ? { name: submitterName, email } : null,
  };
}

export const quotationRequestMethods: readonly MethodDefinition[] = documentMethods<StoredRequest>({
  noun: 'Offerteaanvraag',
  method: 'quotationRequest',
  listMethod: 'quotationRequests',
  store: REQUESTS,
  hasRight: (user) => user.quotationRequests.value,
  json: requestJson,
  rowJson,
  listTexts: (user) => documentListTexts(requestTerms(user), user.quotationRequests.value, 1),
  bodyProblem: requestBodyProblem,
  fromBody,
});
