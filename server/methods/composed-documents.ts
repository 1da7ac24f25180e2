/**
 * What the preliminary customer orders and the quotation requests of the demo back office share:
 * the relation a request names, the edit right, the lines as replies carry them and as bodies
 * bring them, the list selection and the status member.
 */
import { mayWorkFor } from '../core/access.ts';
import { dutchDate } from '../core/dates.ts';
import { apiError, errors, ok } from '../core/envelope.ts';
import { productImageUrl } from '../core/images.ts';
import { type JsonObject, type JsonValue, isJsonObject } from '../core/json.ts';
import type { MethodDefinition, SessionRequest } from '../core/registry.ts';
import type { ServerState } from '../core/state.ts';
import type { StoreKey } from '../core/stores.ts';
import { euro, findCatalogueProduct, quantityRuleText, withDiscount } from '../data/catalogue.ts';
import { STATUS_NAMES, type StoredLine } from '../data/preliminary-customer-orders.ts';
import { type Relation, findRelation } from '../data/relations.ts';
import type { DemoUser } from '../data/users.ts';
import { isAdministrator } from './relation-store.ts';

/** The members of a stored order or request that the shared rules read. */
export interface ComposedDocument {
  number: number;
  relation: number;
  /** dd-mm-yyyy. */
  orderDate: string;
  contact: string | null;
  employee: string | null;
  status: number;
  lines: StoredLine[];
}

export const EDITABLE = new Set([2, 3, 4]);
export const PROCESSED = 5;

export function stringOr(value: JsonValue | undefined, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The relation of a `relation=` query value or of a body, when the user may work for it. */
export function relationFor(user: DemoUser, value: JsonValue | string | undefined): Relation | JsonObject {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  const relation = Number.isNaN(number) ? undefined : findRelation(number);
  if (!relation) {
    return errors.badRequest(`Ongeldig relatienummer: "${String(value ?? '')}"`);
  }
  return mayWorkFor(user, relation) ? relation : errors.forbidden(`Geen toegang tot relatie ${number}`);
}

export function isRelation(value: Relation | JsonObject): value is Relation {
  return typeof (value as Relation).number === 'number' && 'kind' in value;
}

/** Whether the user may change or delete the document: with the right, in an editable status, as its own. */
export function mayEditDocument(
  state: ServerState,
  user: DemoUser,
  hasRight: boolean,
  relation: Relation,
  document: ComposedDocument,
): boolean {
  return (
    hasRight &&
    EDITABLE.has(document.status) &&
    (isAdministrator(state, user, relation) || document.contact === user.name || document.employee === user.name)
  );
}

function lineTotal(line: Extract<StoredLine, { kind: 'product' }>): number {
  return Math.round(line.quantity * (100 - line.percentage) * line.unitPrice) / 100;
}

export function lineJson(line: StoredLine, baseUrl: string): JsonObject {
  if (line.kind === 'text') {
    return { line: { id: line.id, remark: line.remark } };
  }
  const product = findCatalogueProduct(line.code);
  const productJson: JsonObject = {
    code: line.code,
    description: line.description,
    salesPriceUnit: product?.salesPriceUnit ?? 1,
    salesQuantityUnit: product?.salesQuantityUnit ?? 1,
    minimumSalesQuantity: product?.minimumSalesQuantity ?? 1,
    salesQuantityString: product ? quantityRuleText(product) : '',
    salesQuantityOption: product?.salesQuantityOption ?? 0,
    baseUnit: product ? { productUnit: { id: product.baseUnitId, description: product.baseUnitDesc } } : null,
    imageUrl: product?.picture ? productImageUrl(baseUrl, product.code) : '',
  };
  return {
    line: {
      id: line.id,
      quantity: line.quantity,
      product: productJson,
      unitPrice: line.unitPrice,
      discount: line.discount,
      discountPercentage: line.percentage,
      unitPriceString: line.unitPrice ? withDiscount(euro(line.unitPrice), line.percentage) : '',
      total: lineTotal(line),
    },
  };
}

export function documentTotal(document: Pick<ComposedDocument, 'lines'>): number {
  return document.lines.reduce((sum, line) => (line.kind === 'product' ? sum + lineTotal(line) : sum), 0);
}

export function statusJson(status: number): JsonObject {
  return { id: status, name: STATUS_NAMES[status] ?? '', processed: status === PROCESSED };
}

/** The "..." entry that makes a document of a kind, in the user's own word for it: "Nieuwe bestelling". */
export function newEntryName(terms: { singular: string }): string {
  return `Nieuwe ${terms.singular.toLowerCase()}`;
}

/** A list's texts: the kind's terms, and its "Nieuwe ..." entry for a user with the right. */
export function documentListTexts(
  terms: { singular: string; plural: string },
  hasRight: boolean,
  entryId: number,
): JsonObject {
  return {
    name: terms,
    header: terms.plural,
    popoverItems: hasRight ? [{ popoverItem: { id: entryId, name: newEntryName(terms) } }] : [],
  };
}

/** The product lines of a body that passed its check; the back office prices nothing anew. */
export function linesFromBody(body: JsonObject): StoredLine[] {
  const lines = Array.isArray(body['lines']) ? body['lines'] : [];
  return lines.map((element): StoredLine => {
    const line = isJsonObject(element) && isJsonObject(element['line']) ? element['line'] : {};
    const product = isJsonObject(line['product']) ? line['product'] : {};
    const percentage = Number(line['discountPercentage']);
    return {
      kind: 'product',
      id: Number(line['id']),
      code: stringOr(product['code']),
      description: stringOr(product['description']),
      quantity: Number(line['quantity']),
      unitPrice: Number(line['unitPrice']),
      discount: percentage,
      percentage,
    };
  });
}

/** A member object of a body, or an empty one where it sent none. */
export function bodyObject(body: JsonObject, name: string): JsonObject {
  const member = body[name];
  return isJsonObject(member) ? member : {};
}

/** What a stored order or request takes alike from a body that passed its check. */
export function documentFromBody(
  body: JsonObject,
  number: number,
  relation: Relation,
  before: ComposedDocument | null,
  statusMember: string,
): ComposedDocument & { subject: string; text: string } {
  return {
    number,
    relation: relation.number,
    orderDate: before?.orderDate ?? dutchDate(new Date()),
    contact: stringOr(bodyObject(body, 'contact')['name']) || null,
    employee: stringOr(bodyObject(body, 'employee')['name']) || null,
    subject: stringOr(body['subject']),
    text: stringOr(body['text']),
    status: Number(bodyObject(body, statusMember)['id']),
    lines: linesFromBody(body),
  };
}

/**
 * The documents of a list request for the relation: `outstanding=1` (optionally narrowed to the
 * `employee` or `contact` named) or the period `fromDate`..`toDate`; an error reply without either.
 */
export function listedDocuments<D extends ComposedDocument>(
  documents: Iterable<D>,
  relation: Relation,
  query: Readonly<Record<string, string>>,
): D[] | JsonObject {
  const from = query['fromDate'];
  const to = query['toDate'];
  const outstanding = query['outstanding'] === '1';
  if (!outstanding && (from === undefined || to === undefined)) {
    return errors.badRequest('outstanding=1 of fromDate en toDate ontbreekt');
  }
  return [...documents].filter((document) => {
    if (document.relation !== relation.number) {
      return false;
    }
    if (query['employee'] !== undefined && document.employee !== query['employee']) {
      return false;
    }
    if (query['contact'] !== undefined && document.contact !== query['contact']) {
      return false;
    }
    if (outstanding) {
      return document.status !== PROCESSED;
    }
    const year = document.orderDate.slice(6, 10);
    return from !== undefined && to !== undefined && year >= from.slice(0, 4) && year <= to.slice(0, 4);
  });
}

/** The list's subtitle: "Openstaand" or the year asked for. */
export function listTitle(query: Readonly<Record<string, string>>): string {
  return query['outstanding'] === '1' ? 'Openstaand' : (query['fromDate'] ?? '').slice(0, 4);
}

/** The document of the first path segment, when it is a number of the store and of the relation. */
export function findDocument<D extends ComposedDocument>(
  documents: Map<number, D>,
  segment: string | undefined,
): D | undefined {
  return /^\d+$/.test(segment ?? '') ? documents.get(Number(segment)) : undefined;
}

/** What one kind of composed document brings to the shared GET, PUT, POST, DELETE and list handlers. */
export interface DocumentKind<D extends ComposedDocument> {
  /** How an error reply names one, "Order". */
  noun: string;
  /** The REST method of one document; its body member has the same name. */
  method: string;
  /** The list method and the member of each list element. */
  listMethod: string;
  store: StoreKey<{ documents: Map<number, D>; next: number }>;
  /** The user's right to create and change documents of this kind. */
  hasRight(user: DemoUser): boolean;
  /** The document as GET, PUT and POST give it; none is the template of a new one. */
  json(document: D | null, user: DemoUser, relation: Relation, baseUrl: string, state: ServerState): JsonObject;
  /** One list element's record. */
  rowJson(document: D): JsonObject;
  /** The list's texts and "..." entries. */
  listTexts(user: DemoUser): JsonObject;
  /** The first break of the body's form, or null. */
  bodyProblem(body: JsonValue | null, key: JsonValue, relation: number): string | null;
  /** The stored form of the body's document member, which passed the check. */
  fromBody(member: JsonObject, number: number, relation: Relation, before: D | null): D;
}

function memberOfBody(body: JsonValue | null, name: string): JsonObject {
  const member = isJsonObject(body) && isJsonObject(body['data']) ? body['data'][name] : null;
  return isJsonObject(member) ? member : {};
}

function notFound(noun: string, segment: string | undefined): JsonObject {
  return errors.notFound(`${noun} "${segment ?? ''}" bestaat niet`);
}

/** The handlers of a kind: its list, and GET, PUT, POST and DELETE of one document. */
export function documentMethods<D extends ComposedDocument>(kind: DocumentKind<D>): MethodDefinition[] {
  /** GET <list>/<key>/-1?relation=R&(employee|contact)=N&outstanding=1, or &fromDate=&toDate=. */
  function list({ session, query, state }: SessionRequest): JsonObject {
    const relation = relationFor(session.user, query['relation']);
    if (!isRelation(relation)) {
      return relation;
    }
    const rows = listedDocuments(state.stores.get(kind.store).documents.values(), relation, query);
    if (!Array.isArray(rows)) {
      return rows;
    }
    return ok({
      ...kind.listTexts(session.user),
      title: listTitle(query),
      // The back office lists in its own order; the app sorts.
      [kind.listMethod]: rows.map(kind.rowJson),
    });
  }

  function find(request: SessionRequest, relation: Relation): D | undefined {
    const document = findDocument(request.state.stores.get(kind.store).documents, request.segments[0]);
    return document && document.relation === relation.number ? document : undefined;
  }

  /** GET <method>/<key>/<number or "empty">?relation=R */
  function get(request: SessionRequest): JsonObject {
    const user = request.session.user;
    const relation = relationFor(user, request.query['relation']);
    if (!isRelation(relation)) {
      return relation;
    }
    if (request.segments[0] === 'empty') {
      return ok(kind.json(null, user, relation, request.baseUrl, request.state));
    }
    const document = find(request, relation);
    return document
      ? ok(kind.json(document, user, relation, request.baseUrl, request.state))
      : notFound(kind.noun, request.segments[0]);
  }

  /** PUT <method>/<key> (new, no segments) and POST <method>/<key>/<number> (change). */
  function store(request: SessionRequest): JsonObject {
    const user = request.session.user;
    if (!kind.hasRight(user)) {
      return errors.forbidden(`Geen recht om te bewerken: ${kind.noun}`);
    }
    const member = memberOfBody(request.body, kind.method);
    const relation = relationFor(user, isJsonObject(member['relation']) ? member['relation']['number'] : undefined);
    if (!isRelation(relation)) {
      return relation;
    }
    const isNew = request.verb === 'PUT';
    let before: D | null = null;
    if (isNew) {
      if (request.segments.length > 0) {
        return errors.badRequest(`Een nieuwe ${kind.noun.toLowerCase()} heeft geen sleutel in het adres`);
      }
    } else {
      const found = find(request, relation);
      if (!found) {
        return notFound(kind.noun, request.segments[0]);
      }
      if (!mayEditDocument(request.state, user, kind.hasRight(user), relation, found)) {
        return errors.forbidden(`${kind.noun} ${found.number} kan niet worden bewerkt`);
      }
      before = found;
    }
    const problem = kind.bodyProblem(request.body, before?.number ?? 'empty', relation.number);
    if (problem) {
      return apiError(400, `Ongeldige ${kind.noun.toLowerCase()}: ${problem}`);
    }
    const documents = request.state.stores.get(kind.store);
    const number = before?.number ?? documents.next++;
    const stored = kind.fromBody(member, number, relation, before);
    documents.documents.set(number, stored);
    return ok(kind.json(stored, user, relation, request.baseUrl, request.state));
  }

  /** DELETE <method>/<key>/<number>: `deleted` at the top, or an error when it does not exist. */
  function remove(request: SessionRequest): JsonObject {
    const user = request.session.user;
    const documents = request.state.stores.get(kind.store).documents;
    const document = findDocument(documents, request.segments[0]);
    const relation = document ? findRelation(document.relation) : undefined;
    if (!document || !relation || !mayWorkFor(user, relation)) {
      return notFound(kind.noun, request.segments[0]);
    }
    if (!mayEditDocument(request.state, user, kind.hasRight(user), relation, document)) {
      return { deleted: false };
    }
    documents.delete(document.number);
    return { deleted: true };
  }

  return [
    { verb: 'GET', method: kind.listMethod, handler: list },
    { verb: 'GET', method: kind.method, handler: get },
    { verb: 'PUT', method: kind.method, handler: store },
    { verb: 'POST', method: kind.method, handler: store },
    { verb: 'DELETE', method: kind.method, handler: remove },
  ];
}
