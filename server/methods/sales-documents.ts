/*
 * Answers the calls for quotations and customer orders: the open ones, those of a period, and a
 * single one with its lines. Both kinds run through the same functions, and WORDS supplies the
 * texts and member names that differ. The list calls first resolve the relation through
 * forRelation and then fetch and wrap its documents. The detail call goes the other way: it finds
 * the document by number and then checks that the user may work for its relation.
 */
import { mayWorkFor, relationFromSegment } from '../core/access.ts';
import { errors, ok } from '../core/envelope.ts';
import { productImageUrl } from '../core/images.ts';
import { withDiscount } from '../data/catalogue.ts';
import type { JsonObject } from '../core/json.ts';
import type { MethodDefinition, SessionRequest } from '../core/registry.ts';
import type { Relation } from '../data/relations.ts';
import {
  type LineData,
  type SalesDocument,
  type SalesKind,
  documentsOfYear,
  dutchDate,
  findDocument,
  openDocuments,
} from '../data/sales-documents.ts';

interface KindWords {
  singular: string;
  plural: string;
  /** The member that holds one document, in lists and in the detail reply. */
  member: string;
  /**
   * The status has another member name per kind; summaryJson uses this one as a computed key.
   */
  statusMember: string;
}

/**
 * The Record over SalesKind makes a new kind fail to compile until its words are added.
 */
const WORDS: Record<SalesKind, KindWords> = {
  quotation: { singular: 'Offerte', plural: 'Offertes', member: 'quotation', statusMember: 'quotationStatus' },
  customerOrder: {
    singular: 'Verkooporder',
    plural: 'Verkooporders',
    member: 'customer order',
    statusMember: 'orderStatus',
  },
};

const euro = new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR' });
/**
 * Rounds to cents: 120.9879 becomes 12098.79, then 12099, then 120.99.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

function totalOf(document: SalesDocument): number {
  // Text lines add 0. Rounding after the sum removes the remainders of floating-point addition:
  // 0.1 + 0.2 is 0.30000000000000004 and comes out as 0.3.
  return round2(document.lines.reduce((sum, line) => sum + (line.kind === 'product' ? line.total : 0), 0));
}

const named = (name: string | undefined): JsonObject => (name === undefined ? {} : { name });

export function lineJson(line: LineData, baseUrl: string): JsonObject {
  if (line.kind === 'text') {
    // A text line still carries quantity, unitPriceString and total, so a reader finds these
    // members on both kinds of line.
    const text: JsonObject = { id: line.id, quantity: 0, unitPriceString: '', total: 0 };
    if (line.remark !== undefined) {
      text['remark'] = line.remark;
    }
    return { line: text };
  }
  const { product } = line;
  // The price is written the Dutch way, with a decimal comma: 12.5 with unit 'stuk' reads as €
  // 12,50 / stuk, to which withDiscount applies the line's discount.
  const price = `${euro.format(line.unitPrice)} / ${product.baseUnitDesc}`;
  const json: JsonObject = {
    id: line.id,
    quantity: line.quantity,
    product: {
      code: product.code,
      description: product.description,
      ...(product.picture ? { imageUrl: productImageUrl(baseUrl, product.code) } : {}),
    },
    unitPriceString: withDiscount(price, line.discount),
    total: line.total,
  };
  if (line.remark !== undefined) {
    json['remark'] = line.remark;
  }
  // Compared with undefined rather than tested for truth, so a value such as false or 0 is still
  // sent.
  if (line.delivered !== undefined) {
    json['delivered'] = line.delivered;
  }
  if (line.delivery !== undefined) {
    json['delivery'] = {
      deliver: line.delivery.deliver,
      hasDate: line.delivery.hasDate,
      dateString: line.delivery.hasDate ? dutchDate(line.delivery.date) : '',
    };
  }
  return { line: json };
}

/** The members a list row and the detail reply share. */
function summaryJson(document: SalesDocument): JsonObject {
  const words = WORDS[document.kind];
  const json: JsonObject = {
    number: document.number,
    dateString: dutchDate(document.date),
    totalExcludingVat: totalOf(document),
    subject: document.subject,
    [words.statusMember]: { ...document.status },
  };
  if (document.attn !== undefined) {
    json['attn'] = { name: document.attn };
  }
  // The test on kind also narrows the type, which gives access to the members that belong to one
  // kind only.
  if (document.kind === 'quotation') {
    json['salesReferences'] = document.salesReferences;
  } else {
    json['delivered'] = document.delivered;
  }
  return json;
}

function detailJson(document: SalesDocument, baseUrl: string): JsonObject {
  const words = WORDS[document.kind];
  // The amount with VAT is worked out from this rounded total, not from the separate lines: 99.99
  // * 1.21 is 120.9879 and goes out as 120.99.
  const total = totalOf(document);
  const json: JsonObject = {
    ...summaryJson(document),
    name: { singular: words.singular, plural: words.plural },
    employee: { name: document.employee },
    totalIncludingVat: round2(total * 1.21),
    lines: document.lines.map((line) => lineJson(line, baseUrl)),
  };
  if (document.kind === 'quotation') {
    json['description'] = document.description;
    if (document.request !== undefined) {
      json['request'] = { number: document.request.number, dateString: dutchDate(document.request.date) };
      json['requestedBy'] = named(document.request.by);
    }
  } else {
    json['customerOrderDescription'] = document.description;
    if (document.orderedBy !== undefined) {
      json['orderedBy'] = named(document.orderedBy);
    }
    if (document.customerReference !== undefined) {
      json['customerOrderNumber'] = { name: 'Uw ordernummer', value: document.customerReference };
    }
    // An order without a delivery still gets the member, with hasDate false and an empty date, so
    // that a reader need not test for it.
    const delivery = document.delivery;
    json['delivery'] = delivery
      ? { hasDate: delivery.hasDate, dateString: delivery.hasDate ? dutchDate(delivery.date) : '' }
      : { hasDate: false, dateString: '' };
  }
  return json;
}

/**
 * Each document is wrapped under its kind's member name, and the rows keep the order in which the
 * documents were passed in.
 */
function listReply(kind: SalesKind, documents: SalesDocument[], title: string): JsonObject {
  const words = WORDS[kind];
  return ok({
    receipts: documents.map((document) => ({ [words.member]: summaryJson(document) })),
    name: { singular: words.singular, plural: words.plural },
    header: words.plural,
    title,
  });
}

const PERIOD_DAY = /^(\d{4})(\d{2})(\d{2})$/;

export function dayOf(segment: string | undefined): Date | undefined {
  const match = PERIOD_DAY.exec(segment ?? '');
  if (!match) {
    return undefined;
  }
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls a surplus day over into the next month: 20240230 becomes 1 March, whose day 1 is
  // not 30, so the segment is refused.
  if (Number.isNaN(date.getTime()) || date.getDate() !== Number(match[3])) {
    return undefined;
  }
  return date;
}

/** The documents of a relation in the years of a period; the app asks for whole calendar years. */
function periodReply(
  kind: SalesKind,
  relation: Relation,
  from: string | undefined,
  to: string | undefined,
): JsonObject {
  const start = dayOf(from);
  const end = dayOf(to);
  // A period of a single day is allowed; one that runs backwards is not. The dates compare by
  // their time value.
  if (start === undefined || end === undefined || start > end) {
    return errors.badRequest(`Ongeldige periode: "${from ?? ''}" tot "${to ?? ''}"`);
  }
  // Taken once before the loop, so that all the years of one reply are built against the same
  // moment.
  const today = new Date();
  const documents: SalesDocument[] = [];
  // Month and day matter only for the check above: 20230615 to 20240201 gives all that
  // documentsOfYear returns for 2023 and 2024, under the title years 2023-2024.
  for (let year = start.getFullYear(); year <= end.getFullYear(); year++) {
    documents.push(...documentsOfYear(kind, relation, year, today));
  }
  const years =
    start.getFullYear() === end.getFullYear()
      ? String(start.getFullYear())
      : `${start.getFullYear()}-${end.getFullYear()}`;
  return listReply(kind, documents, `${relation.name}, ${years}`);
}

function openReply(kind: SalesKind, relation: Relation): JsonObject {
  return listReply(kind, openDocuments(kind, relation, new Date()), relation.name);
}

function detailReply(kind: SalesKind, request: SessionRequest): JsonObject {
  const id = request.segments[0];
  const words = WORDS[kind];
  if (id === undefined || !/^\d+$/.test(id)) {
    return errors.badRequest(`Ongeldig nummer: "${id ?? ''}"`);
  }
  const document = findDocument(kind, Number(id), new Date());
  if (document === undefined) {
    return errors.notFound(`${words.singular} ${id} bestaat niet`);
  }
  // The request names no relation, so it is known only once the document is found; that is why
  // this check comes after the notFound one.
  if (!mayWorkFor(request.session.user, document.relation)) {
    return errors.forbidden(`Geen toegang tot ${words.singular.toLowerCase()} ${id}`);
  }
  return ok({ header: document.relation.name, [words.member]: detailJson(document, request.baseUrl) });
}

/** A handler for a method whose relation is a path or query value. */
export function forRelation(
  read: (request: SessionRequest) => string | undefined,
  answer: (relation: Relation, request: SessionRequest) => JsonObject,
): (request: SessionRequest) => JsonObject {
  // The relation is looked up anew on each request, and answer runs only when that succeeds, so
  // openReply and periodReply need no access check of their own.
  return (request) => {
    const lookup = relationFromSegment(request.session.user, read(request));
    return 'reply' in lookup ? lookup.reply : answer(lookup.relation, request);
  };
}

/**
 * With the relation in the path, the days of a period are segments 1 and 2. With inQuery they move
 * up to 0 and 1, so a handler's reader and its indexes must change together.
 */
export const inPath = (request: SessionRequest) => request.segments[0];
export const inQuery = (request: SessionRequest) => request.query['relation'];

export const salesDocumentMethods: readonly MethodDefinition[] = [
  /** GET activeQuotationsRelation/<key>/<relation>: the open quotations. */
  {
    verb: 'GET',
    method: 'activeQuotationsRelation',
    handler: forRelation(inPath, (relation) => openReply('quotation', relation)),
  },
  /** GET QuotationsRelation/<key>/<relation>/<yyyymmdd>/<yyyymmdd>: the quotations of a period. */
  {
    verb: 'GET',
    method: 'QuotationsRelation',
    handler: forRelation(inPath, (relation, request) =>
      periodReply('quotation', relation, request.segments[1], request.segments[2]),
    ),
  },
  /** GET quotation/<key>/<number>: one quotation with its lines. */
  { verb: 'GET', method: 'quotation', handler: (request) => detailReply('quotation', request) },
  /** GET activeCustomerOrders/<key>?relation=<relation>: the open customer orders. */
  {
    verb: 'GET',
    method: 'activeCustomerOrders',
    handler: forRelation(inQuery, (relation) => openReply('customerOrder', relation)),
  },
  /** GET customerOrders/<key>/<yyyymmdd>/<yyyymmdd>?relation=<relation>: the customer orders of a period. */
  {
    verb: 'GET',
    method: 'customerOrders',
    handler: forRelation(inQuery, (relation, request) =>
      periodReply('customerOrder', relation, request.segments[0], request.segments[1]),
    ),
  },
  /** GET customerOrder/<key>/<number>: one customer order with its lines and deliveries. */
  { verb: 'GET', method: 'customerOrder', handler: (request) => detailReply('customerOrder', request) },
];
