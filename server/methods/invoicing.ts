/*
 * Answers GET requests for delivery notes, invoices, credit notes and payments by turning records
 * from the data modules into wire JSON. The list handlers first get their relation from
 * forRelation, then where needed an invoice kind and a period, and wrap one summary per record.
 * The detail handlers go through one shared lookup, which finds the document by its number and
 * then checks access by the document's own relation. Detail JSON spreads the summary and adds to
 * it, so a change to a summary shows in both replies. Nothing here changes a record, and the
 * current moment is passed to the data functions anew on each request.
 */
import { mayWorkFor } from '../core/access.ts';
import { errors, ok } from '../core/envelope.ts';
import type { JsonObject } from '../core/json.ts';
import type { MethodDefinition, SessionRequest } from '../core/registry.ts';
import {
  type BookedPayment,
  type DeliveryNote,
  type InvoiceKind,
  PAYMENT_STATUS,
  type SalesInvoice,
  deliveryNotesOfYear,
  findDeliveryNote,
  findInvoice,
  findPayment,
  invoicesOfYear,
  openDeliveryNotes,
  openInvoices,
  paymentsOfYear,
} from '../data/invoicing.ts';
import type { Relation } from '../data/relations.ts';
import { dutchDate } from '../data/sales-documents.ts';
import { dayOf, forRelation, inPath, inQuery, lineJson } from './sales-documents.ts';

/**
 * The keys invoice and creditNote are the values of InvoiceKind, so code can index with
 * invoice.kind directly. A new kind needs an entry here and in LIST_HEADERS.
 */
const TERMS = {
  deliveryNote: { singular: 'Pakbon', plural: 'Pakbonnen' },
  invoice: { singular: 'Factuur', plural: 'Facturen' },
  creditNote: { singular: 'Creditnota', plural: "Creditnota's" },
  payment: { singular: 'Betaling', plural: 'Betalingen' },
} as const;

/**
 * Kept apart from the plurals in TERMS because they differ for invoices: the list is headed
 * "Verkoopfacturen" while the plural is "Facturen".
 */
const LIST_HEADERS = {
  deliveryNote: 'Pakbonnen',
  invoice: 'Verkoopfacturen',
  creditNote: "Creditnota's",
  payment: 'Betalingen',
} as const;

/** The label the back office gives the carrier of a delivery note. */
const CARRIER_LABEL = 'Vervoerder';

/**
 * Rounds to cents and removes binary fraction noise from sums and products: 10.1 * 1.21 is about
 * 12.221, which becomes 1222 cents and then 12.22.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Pads to a fixed width, so 7 becomes "07". Without it the parts of dateTimeText would run
 * together with varying lengths.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the back office writes it: yyyymmddhhmmss. */
function dateTimeText(at: Date): string {
  // getMonth counts from 0, hence the + 1. All parts are read in the server's local time zone; 5
  // March at 09:07:03 gives the year followed by 0305090703.
  return (
    `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}` +
    `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`
  );
}

/**
 * Made to be spread: without a name it adds no attn member at all, instead of one that is null or
 * empty.
 */
const attnJson = (attn: string | undefined): JsonObject => (attn === undefined ? {} : { attn: { name: attn } });

/**
 * A list over a period from the first day of one year to the last of another, or the error reply
 * for a period that cannot be read.
 */
function overPeriod(
  from: string | undefined,
  to: string | undefined,
  answer: (years: number[], label: string) => JsonObject,
): JsonObject {
  // Both bounds come straight from the path and may be missing, so dayOf has to accept undefined
  // as well as text.
  const start = dayOf(from);
  const end = dayOf(to);
  // The undefined tests come first, so the comparison sees two real dates. Equal bounds pass,
  // which makes a period of one day valid.
  if (start === undefined || end === undefined || start > end) {
    return errors.badRequest(`Ongeldige periode: "${from ?? ''}" tot "${to ?? ''}"`);
  }
  const years: number[] = [];
  // Month and day count only in the start > end test above; the list gets whole years. A start in
  // June 2023 and an end in January 2025 give [2023, 2024, 2025].
  for (let year = start.getFullYear(); year <= end.getFullYear(); year++) {
    years.push(year);
  }
  // The check above guarantees at least one year, so years[0] exists. One year gives a label such
  // as "2024", several give "2023-2025".
  return answer(years, years.length === 1 ? String(years[0]) : `${years[0]}-${years[years.length - 1]}`);
}

/** A detail reply for a number in the path, checked against the user's relations. */
function detail<T extends { relation: Relation }>(
  request: SessionRequest,
  word: string,
  find: (number: number, today: Date) => T | undefined,
  answer: (document: T) => JsonObject,
): JsonObject {
  // Only digits pass, so a missing segment, "-1" and "1.5" are answered as bad requests and Number
  // below cannot give NaN.
  const id = request.segments[0];
  if (id === undefined || !/^\d+$/.test(id)) {
    return errors.badRequest(`Ongeldig nummer: "${id ?? ''}"`);
  }
  // The document must be found before access can be judged, because the relation to check is a
  // member of the document.
  const document = find(Number(id), new Date());
  if (document === undefined) {
    return errors.notFound(`${word} ${id} bestaat niet`);
  }
  if (!mayWorkFor(request.session.user, document.relation)) {
    return errors.forbidden(`Geen toegang tot ${word.toLowerCase()} ${id}`);
  }
  // The members from answer are spread after header, so an answer with a header of its own would
  // replace the relation's name.
  return ok({ header: document.relation.name, ...answer(document) });
}

// ---------------------------------------------------------------------------------------------
// Delivery notes

function deliveryNoteSummary(note: DeliveryNote): JsonObject {
  // Shared by the list and the detail reply. The total goes out as the record holds it, without
  // rounding.
  return {
    number: note.number,
    dateString: dutchDate(note.date),
    ...attnJson(note.attn),
    shippingMethod: note.shippingMethod,
    totalExcludingVat: note.totalExcl,
    shippingStatus: { id: note.status.id, description: note.status.name, expired: note.status.expired },
  };
}

/**
 * Adds the detail members to the summary. Missing data takes three forms the wire keeps apart: no
 * delivery date gives hasDeliveryDate false with an empty text, no carrier gives shippedWith null,
 * and no attn leaves the member out. The total with VAT is worked out here from the total without
 * it, so 100 becomes 121, whereas invoices carry both totals in their record.
 */
function deliveryNoteDetail(note: DeliveryNote, baseUrl: string): JsonObject {
  return {
    ...deliveryNoteSummary(note),
    name: { ...TERMS.deliveryNote },
    employee: { name: note.employee },
    shipmentDateString: dutchDate(note.shipment),
    hasDeliveryDate: note.deliveryDate !== undefined,
    deliveryDateString: note.deliveryDate === undefined ? '' : dutchDate(note.deliveryDate),
    shippingType: CARRIER_LABEL,
    shippedWith: note.carrier === undefined ? null : { name: note.carrier },
    packaging: note.packaging,
    totalIncludingVat: round2(note.totalExcl * 1.21),
    lines: note.lines.map((line) => lineJson(line, baseUrl)),
  };
}

/**
 * Each summary sits in an object of its own under the key "delivery note", with a space, the same
 * key the detail reply uses. An empty array still gives an ok reply, with empty receipts.
 */
function deliveryNoteList(notes: DeliveryNote[], title: string): JsonObject {
  return ok({
    receipts: notes.map((note) => ({ 'delivery note': deliveryNoteSummary(note) })),
    name: { ...TERMS.deliveryNote },
    header: LIST_HEADERS.deliveryNote,
    title,
  });
}

// ---------------------------------------------------------------------------------------------
// Sales invoices and credit notes

/** `amounts` of the invoice lists: "credit" asks for invoices, "debit" for credit notes. */
function kindOfAmounts(amounts: string | undefined): InvoiceKind | undefined {
  // Any other value, a missing one included, gives undefined, which invoicesFor turns into a bad
  // request.
  return amounts === 'credit' ? 'invoice' : amounts === 'debit' ? 'creditNote' : undefined;
}

/**
 * Null payments and an empty array mean different things here. Null leaves the payments member
 * out; an empty array gives a total of 0 together with the status.
 */
function turnoverJson(invoice: SalesInvoice): JsonObject {
  const turnover: JsonObject = { age: invoice.age };
  if (invoice.payments !== null) {
    // The state picks the status entry, and the invoice kind then picks its wording, so each entry
    // of PAYMENT_STATUS needs a text for both kinds.
    const status = PAYMENT_STATUS[invoice.state];
    turnover['payments'] = {
      total: round2(invoice.payments.reduce((sum, made) => sum + made.amount, 0)),
      status: { index: status.index, description: status[invoice.kind] },
    };
  }
  return turnover;
}

/**
 * Serves invoices and credit notes alike; nothing in these members names the kind, which the list
 * and detail functions add through TERMS.
 */
function invoiceSummary(invoice: SalesInvoice): JsonObject {
  return {
    number: invoice.number,
    dateString: dutchDate(invoice.date),
    ...attnJson(invoice.attn),
    paymentMethod: invoice.paymentMethod,
    totalExcludingVat: invoice.totalExcl,
    totalIncludingVat: invoice.totalIncl,
    turnover: turnoverJson(invoice),
  };
}

/**
 * The names come from the record's own kind, so a credit note found through salesInvoice still
 * calls itself "Creditnota".
 */
function invoiceDetail(invoice: SalesInvoice, baseUrl: string): JsonObject {
  return {
    ...invoiceSummary(invoice),
    name: { ...TERMS[invoice.kind] },
    employee: { name: invoice.employee },
    lines: invoice.lines.map((line) => lineJson(line, baseUrl)),
  };
}

/**
 * Both kinds use the wire key "sales invoice"; only name and header tell a list of credit notes
 * from one of invoices.
 */
function invoiceList(kind: InvoiceKind, invoices: SalesInvoice[], title: string): JsonObject {
  return ok({
    receipts: invoices.map((invoice) => ({ 'sales invoice': invoiceSummary(invoice) })),
    name: { ...TERMS[kind] },
    header: LIST_HEADERS[kind],
    title,
  });
}

/** An invoice list of a relation for the kind that `amounts` asks for. */
function invoicesFor(
  answer: (kind: InvoiceKind, relation: Relation, request: SessionRequest) => JsonObject,
): (request: SessionRequest) => JsonObject {
  // Wraps a list function into a handler. The function runs only once amounts has given a valid
  // kind, so it never has to deal with undefined.
  return forRelation(inPath, (relation, request) => {
    const amounts = request.query['amounts'];
    const kind = kindOfAmounts(amounts);
    return kind === undefined
      ? errors.badRequest(`Ongeldige waarde voor amounts: "${amounts ?? ''}"`, 'Verwacht: credit of debit')
      : answer(kind, relation, request);
  });
}

// ---------------------------------------------------------------------------------------------
// Sales payments

function paymentSummary({ invoice, payment }: BookedPayment): JsonObject {
  // A payment may be booked without an invoice. The "sales invoice" member is then left out, which
  // is why it is added separately below.
  const json: JsonObject = {
    methodIndex: payment.methodIndex,
    paymentIndex: payment.paymentIndex,
    paymentDateTime: dateTimeText(payment.at),
    paymentDateString: dutchDate(payment.at),
    amount: payment.amount,
  };
  if (invoice !== undefined) {
    json['sales invoice'] = { number: invoice.number, name: { singular: TERMS[invoice.kind].singular } };
  }
  return json;
}

/**
 * The parameter type demands an invoice, as this reply quotes its date and total. The longer
 * "sales invoice" object must stay after the spread of the summary, because it replaces the short
 * one set there under the same key.
 */
function paymentDetail(booked: BookedPayment & { invoice: SalesInvoice }): JsonObject {
  const { invoice, payment } = booked;
  return {
    ...paymentSummary(booked),
    name: { ...TERMS.payment },
    'sales invoice': {
      number: invoice.number,
      name: { singular: TERMS[invoice.kind].singular },
      dateString: dutchDate(invoice.date),
      totalIncludingVat: invoice.totalIncl,
    },
    ...(payment.employee === undefined ? {} : { employee: { name: payment.employee } }),
    final: payment.final,
  };
}

/**
 * A payment has a key of three parts, for example 24001/2/1 for invoice, method index and payment
 * index. All three are checked here, then detail reads the first again as the document number,
 * while the other two reach the lookup through the closure.
 */
function paymentReply(request: SessionRequest): JsonObject {
  const [number, method, index] = request.segments;
  // A missing segment fails too, so a path with fewer than three parts is refused before anything
  // is looked up.
  const whole = (segment: string | undefined) => segment !== undefined && /^\d+$/.test(segment);
  if (!whole(number) || !whole(method) || !whole(index)) {
    return errors.badRequest(`Ongeldige betaling: "${request.segments.join('/')}"`);
  }
  return detail(
    request,
    TERMS.payment.singular,
    (invoiceNumber, today) => {
      const booked = findPayment(invoiceNumber, Number(method), Number(index), today);
      // Lifts the invoice's relation to the top level, where detail expects it for the access
      // check. A payment without an invoice has no such relation, gives undefined and is answered
      // as not existing.
      return booked?.invoice && { invoice: booked.invoice, payment: booked.payment, relation: booked.invoice.relation };
    },
    (booked) => ({ payment: paymentDetail(booked) }),
  );
}

// ---------------------------------------------------------------------------------------------

export const invoicingMethods: readonly MethodDefinition[] = [
  /** GET activeDeliveryNotes/<key>?relation=<relation>: the delivery notes not yet invoiced. */
  {
    verb: 'GET',
    method: 'activeDeliveryNotes',
    handler: forRelation(inQuery, (relation) =>
      deliveryNoteList(openDeliveryNotes(relation, new Date()), relation.name),
    ),
  },
  /** GET deliveryNotes/<key>/<yyyymmdd>/<yyyymmdd>?relation=<relation>: the delivery notes of a period. */
  {
    verb: 'GET',
    method: 'deliveryNotes',
    handler: forRelation(inQuery, (relation, request) =>
      overPeriod(request.segments[0], request.segments[1], (years, label) =>
        deliveryNoteList(
          years.flatMap((year) => deliveryNotesOfYear(relation, year, new Date())),
          `${relation.name}, ${label}`,
        ),
      ),
    ),
  },
  /** GET deliveryNote/<key>/<number>: one delivery note with its lines. */
  {
    verb: 'GET',
    method: 'deliveryNote',
    // findDeliveryNote is passed as it is, so its parameters must stay in the order detail uses:
    // number first, then today.
    handler: (request) =>
      detail(request, TERMS.deliveryNote.singular, findDeliveryNote, (note) => ({
        'delivery note': deliveryNoteDetail(note, request.baseUrl),
      })),
  },
  /** GET outstandingSalesInvoicesRelation/<key>/<relation>?amounts=credit|debit: the open invoices or credit notes. */
  {
    verb: 'GET',
    method: 'outstandingSalesInvoicesRelation',
    handler: invoicesFor((kind, relation) =>
      invoiceList(kind, openInvoices(kind, relation, new Date()), relation.name),
    ),
  },
  /** GET salesInvoicesRelation/<key>/<relation>/<yyyymmdd>/<yyyymmdd>?amounts=credit|debit: those of a period. */
  {
    verb: 'GET',
    method: 'salesInvoicesRelation',
    handler: invoicesFor((kind, relation, request) =>
      overPeriod(request.segments[1], request.segments[2], (years, label) =>
        invoiceList(
          kind,
          years.flatMap((year) => invoicesOfYear(kind, relation, year, new Date())),
          `${relation.name}, ${label}`,
        ),
      ),
    ),
  },
  /** GET salesInvoice/<key>/<number>: one invoice or credit note with its lines. */
  {
    verb: 'GET',
    method: 'salesInvoice',
    // findInvoice gets no kind, and the error texts say "Factuur" whichever kind the number
    // belongs to.
    handler: (request) =>
      detail(request, TERMS.invoice.singular, findInvoice, (invoice) => ({
        'sales invoice': invoiceDetail(invoice, request.baseUrl),
      })),
  },
  /** GET salesPayments/<key>/<yyyymmdd>/<yyyymmdd>?relation=<relation>: the payments of a period. */
  {
    verb: 'GET',
    method: 'salesPayments',
    handler: forRelation(inQuery, (relation, request) =>
      overPeriod(request.segments[0], request.segments[1], (years, label) =>
        ok({
          payments: years
            .flatMap((year) => paymentsOfYear(relation, year, new Date()))
            .map((booked) => ({ payment: paymentSummary(booked) })),
          name: { ...TERMS.payment },
          header: LIST_HEADERS.payment,
          title: `${relation.name}, ${label}`,
        }),
      ),
    ),
  },
  /** GET salesPayment/<key>/<invoice number>/<method index>/<payment index>: one payment. */
  { verb: 'GET', method: 'salesPayment', handler: paymentReply },
];
