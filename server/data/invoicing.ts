/**
 * Delivery notes, sales invoices, credit notes and the payments on them, made up from seeds so
 * that every run shows the same documents for the same day.
 *
 * The open documents are placed relative to today, a seeded number per relation, some invoices
 * among them overdue. The other documents of a year are closed (invoiced, settled) and spread over
 * it; a year holds a seeded number, or the open ones that fall in it when there are more. The
 * portal's tiles count these lists.
 *
 * Numbers tell where a document belongs: year * 10000 + relation index * 1000 + sequence, the
 * sequence running from 1 for closed documents, from 600 for open ones, and from 800 (closed) or
 * 900 (open) for credit notes, so that invoices and credit notes never share a number.
 */
import { countFor, seededFraction, yearShare } from './seeds.ts';
import { type Relation, relations } from './relations.ts';
import {
  type LineData,
  type LineTexts,
  type Status,
  activeContacts,
  activeEmployees,
  between,
  documentLines,
  pick,
  productLine,
  relationIndex,
} from './sales-documents.ts';

const OPEN_SEQUENCE = 600;
const CREDIT_SEQUENCE = 800;
const OPEN_CREDIT_SEQUENCE = 900;
/** Days after which an open invoice is overdue. */
export const PAYMENT_TERM = 30;
const VAT = 1.21;

const round2 = (n: number) => Math.round(n * 100) / 100;

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function daysBetween(from: Date, to: Date): number {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / (24 * 60 * 60 * 1000));
}

// The seeds of each kind's sizes, and the most open documents and documents a year of a busy relation.
const SIZES = {
  deliveryNotes: { openSeed: '0:6', openMax: 4, yearSeed: '7', yearMax: 55 },
  invoices: { openSeed: '0:1', openMax: 7, yearSeed: '1', yearMax: 48 },
  creditNotes: { openSeed: '0:2', openMax: 2, yearSeed: '2', yearMax: 6 },
} as const;

/** Up to this share of the open invoices, twice over at most, is overdue. */
const OVERDUE_SHARE = 0.4;

type SizedKind = keyof typeof SIZES;

function openCount(kind: SizedKind, relation: Relation): number {
  return countFor(relation, SIZES[kind].openSeed, SIZES[kind].openMax);
}

function overdueCount(relation: Relation, open: number): number {
  const seed = `${relation.number}:${SIZES.invoices.openSeed}:urgent`;
  return Math.min(open, Math.round(open * OVERDUE_SHARE * seededFraction(seed) * 2));
}

function historyCount(kind: SizedKind, relation: Relation, year: number, today: Date): number {
  const { yearSeed, yearMax } = SIZES[kind];
  return Math.round(countFor(relation, `1:${year}:${yearSeed}`, yearMax) * yearShare(relation, year, today));
}

function numberOf(relation: Relation, date: Date, sequence: number): number {
  return date.getFullYear() * 10000 + relationIndex(relation) * 1000 + sequence;
}

/** The dates of the closed documents of a year, spread evenly up to today. */
function closedDates(year: number, count: number, today: Date): Date[] {
  const start = new Date(year, 0, 1);
  const end = year === today.getFullYear() ? startOfDay(today) : new Date(year, 11, 31);
  const days = Math.max(0, daysBetween(start, end));
  return Array.from({ length: count }, (_, index) => addDays(start, Math.floor(((index + 0.5) / count) * days)));
}

/** The closed documents of a year beside the open ones that fall in it, in order of date. */
function ofYear<T extends { date: Date; number: number }>(
  open: readonly T[],
  closedCount: number,
  year: number,
  today: Date,
  makeClosed: (date: Date, sequence: number) => T,
): T[] {
  const openInYear = open.filter((document) => document.date.getFullYear() === year);
  const count = Math.max(0, closedCount - openInYear.length);
  const closed = closedDates(year, count, today).map((date, index) => makeClosed(date, index + 1));
  return [...closed, ...openInYear].sort((a, b) => a.date.getTime() - b.date.getTime() || a.number - b.number);
}

function attnFor(relation: Relation, seed: string): string | undefined {
  const contacts = activeContacts(relation);
  return contacts.length > 0 && seededFraction(`${seed}:attn`) < 0.85 ? pick(contacts, `${seed}:attn-name`) : undefined;
}

function employeeFor(seed: string): string {
  return pick(activeEmployees, `${seed}:employee`).informalName;
}

function productTotal(lines: readonly LineData[]): number {
  return round2(lines.reduce((sum, line) => sum + (line.kind === 'product' ? line.total : 0), 0));
}

// ---------------------------------------------------------------------------------------------
// Delivery notes

export interface DeliveryNote {
  number: number;
  relation: Relation;
  date: Date;
  isOpen: boolean;
  attn?: string | undefined;
  employee: string;
  shipment: Date;
  /** Only for a note that names a delivery date. */
  deliveryDate?: Date | undefined;
  shippingMethod: string;
  carrier?: string | undefined;
  packaging: string;
  status: Status;
  lines: LineData[];
  totalExcl: number;
}

const DELIVERY_TEXTS: LineTexts = {
  opening: ['Geleverd volgens uw bestelling:', 'Levering op afroep, conform de jaarafspraak:'],
  middle: ['Rest volgt bij de volgende levering.', '<i>Vervangend artikel</i>, in overleg.', 'Gekoeld vervoerd.'],
  closing: [
    ['Graag controleren bij ontvangst.', '', 'Retour emballage: 2 kratten.'],
    ['Afgeleverd aan de achterzijde, bij de laadruimte.'],
  ],
};

const INVOICE_TEXTS: LineTexts = {
  opening: ['Wij brengen u in rekening:', 'Volgens de pakbonnen van deze periode:'],
  middle: ['<i>Actieprijs</i> volgens afspraak.', 'Franco geleverd.', 'Nagekomen levering:'],
  closing: [
    ['Betaling binnen 30 dagen na factuurdatum.', '', 'Graag het factuurnummer vermelden.'],
    ['Bij automatische incasso schrijven wij het bedrag binnen vijf werkdagen af.'],
  ],
};

const SHIPPING: readonly { method: string; carrier?: string }[] = [
  { method: 'Eigen bezorging' },
  { method: 'Pakketdienst', carrier: 'PostNL' },
  { method: 'Pakketdienst', carrier: 'DHL Parcel' },
  { method: 'Eigen bezorging' },
  { method: 'Afhalen' },
];

const PACKAGING = ['1 colli', '2 colli', '3 colli', '1 pallet', 'Rolcontainer', ''];

const SHIPPING_STATUS = {
  shipped: { id: 1, name: 'Verzonden', expired: false },
  delivered: { id: 2, name: 'Afgeleverd', expired: false },
  invoiced: { id: 3, name: 'Gefactureerd', expired: true },
} as const;

/**
 * The lines of the newest open delivery note of every relation: text around and between two
 * products, with a leading empty remark, a run of remarks holding an empty one, and closing text.
 */
function foldedDeliveryLines(seed: string): LineData[] {
  const [first, second] = [productLine(3, `${seed}:first`, false), productLine(7, `${seed}:second`, false)];
  return [
    { kind: 'text', id: 1, remark: '' },
    { kind: 'text', id: 2, remark: 'Geleverd volgens uw bestelling:' },
    first,
    { kind: 'text', id: 4, remark: 'Rest volgt <b>volgende week</b>.' },
    { kind: 'text', id: 5 },
    { kind: 'text', id: 6, remark: 'Graag controleren bij ontvangst.' },
    second,
    { kind: 'text', id: 8, remark: 'Retour emballage: 2 kratten.' },
  ];
}

function makeDeliveryNote(relation: Relation, date: Date, sequence: number, openRank: number | null): DeliveryNote {
  const number = numberOf(relation, date, sequence);
  const seed = `deliveryNote:${number}`;
  const shipping = pick(SHIPPING, `${seed}:shipping`);
  const lines =
    openRank === 0
      ? foldedDeliveryLines(seed)
      : documentLines(seed, between(1, 6, `${seed}:count`), false, DELIVERY_TEXTS);
  const status =
    openRank === null ? SHIPPING_STATUS.invoiced : openRank === 0 ? SHIPPING_STATUS.shipped : SHIPPING_STATUS.delivered;
  const hasDeliveryDate = openRank === 0 || seededFraction(`${seed}:delivery`) < 0.6;
  return {
    number,
    relation,
    date,
    isOpen: openRank !== null,
    attn: attnFor(relation, seed),
    employee: employeeFor(seed),
    shipment: date,
    deliveryDate: hasDeliveryDate ? addDays(date, between(1, 3, `${seed}:delivery-days`)) : undefined,
    shippingMethod: shipping.method,
    carrier: shipping.carrier,
    packaging: pick(PACKAGING, `${seed}:packaging`),
    status: { ...status },
    lines,
    totalExcl: productTotal(lines),
  };
}

function openDeliveryNotesOf(relation: Relation, today: Date): DeliveryNote[] {
  const count = openCount('deliveryNotes', relation);
  // The newest first: shipped two days ago, the others a week apart before it.
  return Array.from({ length: count }, (_, rank) =>
    makeDeliveryNote(relation, addDays(startOfDay(today), -(2 + 7 * rank)), OPEN_SEQUENCE + count - 1 - rank, rank),
  );
}

/** The open delivery notes of a relation: shipped, not yet invoiced. */
export function openDeliveryNotes(relation: Relation, today: Date): DeliveryNote[] {
  return openDeliveryNotesOf(relation, today).sort((a, b) => a.date.getTime() - b.date.getTime());
}

export function deliveryNotesOfYear(relation: Relation, year: number, today: Date): DeliveryNote[] {
  return ofYear(
    openDeliveryNotesOf(relation, today),
    historyCount('deliveryNotes', relation, year, today),
    year,
    today,
    (date, sequence) => makeDeliveryNote(relation, date, sequence, null),
  );
}

// ---------------------------------------------------------------------------------------------
// Sales invoices and credit notes

export type InvoiceKind = 'invoice' | 'creditNote';

export type PaymentState = 'open' | 'partly' | 'overdue' | 'settled';

/** The back office's payment status: its index, and the description per kind. */
export const PAYMENT_STATUS: Record<PaymentState, { index: number; invoice: string; creditNote: string }> = {
  open: { index: 0, invoice: 'Openstaand', creditNote: 'Te verrekenen' },
  partly: { index: 1, invoice: 'Deels betaald', creditNote: 'Deels verrekend' },
  settled: { index: 2, invoice: 'Betaald', creditNote: 'Verrekend' },
  overdue: { index: 3, invoice: 'Vervallen', creditNote: 'Te verrekenen' },
};

/** How a document is paid: its text, and the index under which its payments are booked. */
const PAYMENT_METHODS = {
  onAccount: { text: 'Op rekening, 30 dagen', methodIndex: 0 },
  directDebit: { text: 'Automatische incasso', methodIndex: 1 },
  card: { text: 'Pin', methodIndex: 2 },
  cash: { text: 'Contant', methodIndex: null },
  settlement: { text: 'Verrekenen met openstaande facturen', methodIndex: 3 },
} as const;

export interface Payment {
  methodIndex: number;
  /** Its place among the document's payments under the same method. */
  paymentIndex: number;
  at: Date;
  amount: number;
  employee?: string | undefined;
  final: boolean;
}

export interface SalesInvoice {
  kind: InvoiceKind;
  number: number;
  relation: Relation;
  date: Date;
  attn?: string | undefined;
  employee: string;
  paymentMethod: string;
  lines: LineData[];
  totalExcl: number;
  totalIncl: number;
  state: PaymentState;
  /** Days open, or days until it was settled. */
  age: number;
  /** None for a cash sale: the back office keeps no payment data then. */
  payments: Payment[] | null;
}

const CREDIT_REASONS = [
  'Creditering wegens retour.',
  'Creditering wegens beschadigde levering.',
  'Correctie op de prijsafspraak.',
];

function paymentAt(date: Date, seed: string): Date {
  const at = new Date(date);
  at.setHours(8 + between(0, 9, `${seed}:hour`), between(0, 59, `${seed}:minute`), between(0, 59, `${seed}:second`));
  return at;
}

function payment(
  methodIndex: number,
  paymentIndex: number,
  day: Date,
  amount: number,
  today: Date,
  seed: string,
): Payment {
  return {
    methodIndex,
    paymentIndex,
    at: paymentAt(day, seed),
    amount: round2(amount),
    employee: seededFraction(`${seed}:employee`) < 0.5 ? employeeFor(seed) : undefined,
    // The back office processes a payment within a few days.
    final: daysBetween(day, today) > 3,
  };
}

function creditLines(seed: string): LineData[] {
  const count = between(1, 3, `${seed}:count`);
  const lines: LineData[] = [{ kind: 'text', id: 1, remark: pick(CREDIT_REASONS, `${seed}:reason`) }];
  for (let index = 0; index < count; index++) {
    const line = productLine(index + 2, `${seed}:${index}`, false);
    lines.push({ ...line, quantity: -line.quantity, total: -line.total });
  }
  return lines;
}

interface InvoicePlan {
  kind: InvoiceKind;
  relation: Relation;
  date: Date;
  sequence: number;
  state: PaymentState;
}

function makeInvoice(plan: InvoicePlan, today: Date): SalesInvoice {
  const { kind, relation, date, sequence, state } = plan;
  const number = numberOf(relation, date, sequence);
  const seed = `${kind}:${number}`;
  const lines =
    kind === 'creditNote'
      ? creditLines(seed)
      : documentLines(seed, between(1, 6, `${seed}:count`), true, INVOICE_TEXTS);
  const totalExcl = productTotal(lines);
  const totalIncl = round2(totalExcl * VAT);
  const roll = seededFraction(`${seed}:method`);
  const method =
    kind === 'creditNote'
      ? PAYMENT_METHODS.settlement
      : state !== 'settled' || roll < 0.55
        ? PAYMENT_METHODS.onAccount
        : roll < 0.8
          ? PAYMENT_METHODS.directDebit
          : roll < 0.92
            ? PAYMENT_METHODS.card
            : PAYMENT_METHODS.cash;
  let payments: Payment[] | null = [];
  let age = daysBetween(date, today);
  if (method.methodIndex === null) {
    payments = null;
    age = 0;
  } else if (state === 'partly' || (state === 'overdue' && seededFraction(`${seed}:partly`) < 0.5)) {
    const day = addDays(date, Math.min(3, age));
    payments.push(payment(method.methodIndex, 0, day, totalIncl * 0.4, today, `${seed}:p0`));
  } else if (state === 'settled') {
    const first = addDays(date, Math.min(age, between(2, 25, `${seed}:paid`)));
    if (seededFraction(`${seed}:split`) < 0.2) {
      const second = addDays(first, Math.min(daysBetween(first, today), 5));
      const half = round2(totalIncl / 2);
      payments.push(payment(method.methodIndex, 0, first, half, today, `${seed}:p0`));
      payments.push(payment(method.methodIndex, 1, second, totalIncl - half, today, `${seed}:p1`));
      age = daysBetween(date, second);
    } else {
      payments.push(payment(method.methodIndex, 0, first, totalIncl, today, `${seed}:p0`));
      age = daysBetween(date, first);
    }
  }
  return {
    kind,
    number,
    relation,
    date,
    attn: attnFor(relation, seed),
    employee: employeeFor(seed),
    paymentMethod: method.text,
    lines,
    totalExcl,
    totalIncl,
    state,
    age,
    payments,
  };
}

/**
 * The open documents of a kind, youngest first: invoices a day old and then nine days apart up to
 * the payment term, the overdue ones beyond it; the second youngest is partly paid. Numbers rise
 * with the date.
 */
function openInvoicesOf(kind: InvoiceKind, relation: Relation, today: Date): SalesInvoice[] {
  if (kind === 'creditNote') {
    const credits = openCount('creditNotes', relation);
    return Array.from({ length: credits }, (_, rank) =>
      makeInvoice(
        {
          kind,
          relation,
          date: addDays(startOfDay(today), -(12 + 20 * rank)),
          sequence: OPEN_CREDIT_SEQUENCE + credits - 1 - rank,
          state: 'open',
        },
        today,
      ),
    );
  }
  const count = openCount('invoices', relation);
  const overdue = overdueCount(relation, count);
  const plans: InvoicePlan[] = [];
  for (let rank = 0; rank < count - overdue; rank++) {
    const state = rank === 1 ? 'partly' : 'open';
    plans.push({
      kind,
      relation,
      date: addDays(startOfDay(today), -(1 + 9 * rank)),
      sequence: OPEN_SEQUENCE + count - 1 - rank,
      state,
    });
  }
  for (let rank = 0; rank < overdue; rank++) {
    const days = PAYMENT_TERM + 8 + 17 * rank;
    plans.push({
      kind,
      relation,
      date: addDays(startOfDay(today), -days),
      sequence: OPEN_SEQUENCE + overdue - 1 - rank,
      state: 'overdue',
    });
  }
  return plans.map((plan) => makeInvoice(plan, today));
}

/** The documents still to be paid or settled, oldest first. */
export function openInvoices(kind: InvoiceKind, relation: Relation, today: Date): SalesInvoice[] {
  return openInvoicesOf(kind, relation, today).sort((a, b) => a.date.getTime() - b.date.getTime());
}

export function invoicesOfYear(kind: InvoiceKind, relation: Relation, year: number, today: Date): SalesInvoice[] {
  return ofYear(
    openInvoicesOf(kind, relation, today),
    historyCount(kind === 'invoice' ? 'invoices' : 'creditNotes', relation, year, today),
    year,
    today,
    (date, sequence) =>
      makeInvoice(
        {
          kind,
          relation,
          date,
          sequence: kind === 'invoice' ? sequence : CREDIT_SEQUENCE + sequence,
          state: 'settled',
        },
        today,
      ),
  );
}

// ---------------------------------------------------------------------------------------------
// Finding documents by number, and the payments of a year

function decode(number: number): { relation: Relation; year: number; sequence: number } | undefined {
  if (!Number.isSafeInteger(number) || number <= 0) {
    return undefined;
  }
  const relation = relations[Math.floor((number % 10000) / 1000)];
  return relation === undefined ? undefined : { relation, year: Math.floor(number / 10000), sequence: number % 1000 };
}

export function findDeliveryNote(number: number, today: Date): DeliveryNote | undefined {
  const place = decode(number);
  return place && deliveryNotesOfYear(place.relation, place.year, today).find((note) => note.number === number);
}

/** An invoice or a credit note: the number tells which. */
export function findInvoice(number: number, today: Date): SalesInvoice | undefined {
  const place = decode(number);
  if (place === undefined) {
    return undefined;
  }
  const kind: InvoiceKind = place.sequence >= CREDIT_SEQUENCE ? 'creditNote' : 'invoice';
  return invoicesOfYear(kind, place.relation, place.year, today).find((invoice) => invoice.number === number);
}

/** One booked payment, with the document it pays; none for a payment on account. */
export interface BookedPayment {
  invoice?: SalesInvoice | undefined;
  payment: Payment;
}

/** A payment made in advance, booked on the relation without an invoice, in some years. */
function advancePayment(relation: Relation, year: number, today: Date): BookedPayment[] {
  const seed = `advance:${relation.number}:${year}`;
  if (year < relation.customerSince || year > today.getFullYear() || seededFraction(seed) >= 0.6) {
    return [];
  }
  const day = year === today.getFullYear() ? startOfDay(today) : new Date(year, between(0, 11, `${seed}:month`), 10);
  return [{ payment: payment(0, 0, day, 250, today, seed) }];
}

/** The payments made in a year, on the documents of that year and of the year before. */
export function paymentsOfYear(relation: Relation, year: number, today: Date): BookedPayment[] {
  const booked: BookedPayment[] = [];
  for (const documentYear of [year - 1, year]) {
    for (const kind of ['invoice', 'creditNote'] as const) {
      for (const invoice of invoicesOfYear(kind, relation, documentYear, today)) {
        for (const made of invoice.payments ?? []) {
          if (made.at.getFullYear() === year) {
            booked.push({ invoice, payment: made });
          }
        }
      }
    }
  }
  return [...booked, ...advancePayment(relation, year, today)];
}

export function findPayment(
  number: number,
  methodIndex: number,
  paymentIndex: number,
  today: Date,
): BookedPayment | undefined {
  const invoice = findInvoice(number, today);
  const made = invoice?.payments?.find((p) => p.methodIndex === methodIndex && p.paymentIndex === paymentIndex);
  return made && { invoice, payment: made };
}
