/**
 * Quotations and customer orders, made up from seeds so that every run shows the same documents
 * for the same day. A relation has a seeded number of open documents and of documents per year
 * (the current year at least the open ones); the portal's tiles count these lists.
 *
 * Numbers tell where a document belongs: year * 10000 + relation index * 1000 + sequence.
 */
import { countFor, seededFraction, yearShare } from './seeds.ts';
import { employees } from './employees.ts';
import { type Product, products } from './products.ts';
import { type Relation, relations } from './relations.ts';

/**
 * Also part of each document's seed, so renaming a kind changes the content of all its documents.
 */
export type SalesKind = 'quotation' | 'customerOrder';

/** The seeds of a kind's sizes, and the most open documents and documents a year of a busy relation. */
interface KindRule {
  /**
   * Passed to countFor as it stands, without a year, so the open count stays the same from year to
   * year.
   */
  openSeed: string;
  openMax: number;
  /**
   * Only the last part of the seed: yearCount puts the year before it, as in `1:2026:5`, so each
   * year gets its own count.
   */
  yearSeed: string;
  yearMax: number;
}

const RULES: Record<SalesKind, KindRule> = {
  quotation: { openSeed: '0:4', openMax: 5, yearSeed: '5', yearMax: 15 },
  customerOrder: { openSeed: '0:5', openMax: 6, yearSeed: '6', yearMax: 50 },
};

/** The sequence of the one customer order with a thousand lines, for the bench. */
const LARGE_SEQUENCE = 999;
/**
 * Has to be the number of an existing relation, because the large order hangs on it.
 */
const LARGE_RELATION = 3003;
/**
 * Counts rows as shown. A run of two text elements is one row, so the array itself has 950
 * products and 100 texts, 1050 elements.
 */
const LARGE_LINE_COUNT = 1000;

export interface Status {
  /**
   * Unique only within a kind of document: 1 is `Uitgebracht` for a quotation and `In behandeling`
   * for an order.
   */
  id: number;
  name: string;
  expired: boolean;
}

/**
 * What is still to come for one line. The date is filled even when hasDate is false, so check
 * hasDate before showing it.
 */
export interface LineDelivery {
  deliver: boolean;
  hasDate: boolean;
  date: Date;
}

/** One element of a document's `lines`: a product line, or a text line with a remark (or none). */
export type LineData =
  | {
      kind: 'product';
      /**
       * Counts from 1 through the whole document, texts and products together, so product ids may
       * have gaps.
       */
      id: number;
      product: Product;
      quantity: number;
      unitPrice: number;
      /**
       * A percentage, 0 or 5 in generated lines. It is already taken off in total, but not in
       * unitPrice.
       */
      discount: number;
      total: number;
      /** A remark the back office keeps on a product line too; never shown. */
      remark?: string;
      /**
       * Absent on quotation lines, and on some order lines of which nothing was delivered; read a
       * missing value as 0. It may also exceed quantity.
       */
      delivered?: number;
      delivery?: LineDelivery;
    }
  | { kind: 'text'; id: number; remark?: string };

/**
 * One shape for both kinds; kind tells which of the optional members to expect. Documents are
 * built anew on each request, so a change to one is not kept.
 */
export interface SalesDocument {
  kind: SalesKind;
  number: number;
  relation: Relation;
  date: Date;
  /**
   * Follows from the place in the year: the latest documents of the current year are open, as many
   * as openCount says.
   */
  isOpen: boolean;
  attn?: string | undefined;
  employee: string;
  subject: string;
  description: string;
  status: Status;
  /** Quotations: the sales made from it. */
  salesReferences: number;
  /** Quotations: the request it answers. */
  request?: { number: number; date: Date; by: string } | undefined;
  /** Customer orders. */
  orderedBy?: string | undefined;
  customerReference?: string | undefined;
  delivery?: { hasDate: boolean; date: Date } | undefined;
  /**
   * True only for an order delivered in full; quotations have false.
   */
  delivered: boolean;
  lines: LineData[];
}

/**
 * A fixed 24 hours. Where clocks go forward in summer, adding days to midnight in winter gives
 * 01:00, still on the intended day.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Uses the local calendar day. getMonth counts from 0, hence the 1: 5 March 2026 gives
 * `05-03-2026`.
 */
export function dutchDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * The same seed and list give the same element. A fraction of 0.5 on six subjects gives index 3,
 * the fourth. Lengthening a list therefore shifts existing picks. An empty list gives undefined
 * despite the return type, so check the length first, as the callers do for contacts.
 */
export function pick<T>(list: readonly T[], seed: string): T {
  return list[Math.floor(seededFraction(seed) * list.length)] ?? list[0];
}

/**
 * Both ends are included, hence the 1. For 2 to 7 a fraction of 0.5 gives 2 + floor(0.5 * 6) = 5.
 */
export function between(low: number, high: number, seed: string): number {
  return low + Math.floor(seededFraction(seed) * (high - low + 1));
}

const round2 = (n: number) => Math.round(n * 100) / 100;

const QUOTATION_SUBJECTS = [
  'Broodassortiment najaar',
  'Koffie en thee voor de lunchroom',
  'Verpakkingsmateriaal banketafdeling',
  'Kaas en vleeswaren, vaste afname',
  'Onderhoudscontract ovens',
  'Bakgrondstoffen per kwartaal',
];

const ORDER_SUBJECTS = [
  'Weekbestelling',
  'Aanvulling voorraad',
  'Bestelling feestdagen',
  'Levering filiaal',
  'Spoedbestelling',
  'Maandelijkse afname',
];

/**
 * The empty text stands in it twice, so about half of the documents have no description.
 */
const DESCRIPTIONS = [
  '',
  'Zoals besproken tijdens het bezoek van vorige week.',
  'Levering in twee delen op verzoek van de klant.',
  '',
];

const OPENING_TEXTS = ['Hierbij bieden wij u vrijblijvend het volgende aan:', 'Naar aanleiding van uw aanvraag:'];
/**
 * Some remarks carry HTML tags, so whoever shows them has to deal with markup, not just plain
 * text.
 */
const MIDDLE_TEXTS = [
  '<b>Let op:</b> levertijd circa twee weken.',
  'Prijs geldig bij afname van de hele partij.',
  '<i>Actieprijs</i> tot het einde van de maand.',
  'Alternatief, indien gewenst:',
];
/**
 * Each entry is a whole closing block. Its strings become separate text lines, and an empty string
 * makes a blank one.
 */
const CLOSING_TEXTS = [
  ['Alle prijzen zijn exclusief BTW.', '', 'Levering franco vanaf € 250,- per order.'],
  ['Betaling binnen 30 dagen na factuurdatum.'],
  ['Wij zien uw reactie graag tegemoet.', 'Met vriendelijke groet,', '<b>ZV Groothandel B.V.</b>'],
];

/**
 * makeDocument compares these objects by identity to set salesReferences, so hand out the
 * constants themselves and not copies.
 */
const QUOTATION_STATUS = {
  open: { id: 1, name: 'Uitgebracht', expired: false },
  partlyOrdered: { id: 2, name: 'Deels besteld', expired: false },
  accepted: { id: 3, name: 'Geaccepteerd', expired: false },
  lapsed: { id: 4, name: 'Vervallen', expired: true },
  declined: { id: 5, name: 'Afgewezen', expired: true },
} as const;

const ORDER_STATUS = {
  received: { id: 1, name: 'In behandeling', expired: false },
  partlyDelivered: { id: 2, name: 'Deels geleverd', expired: false },
  delivered: { id: 3, name: 'Geleverd', expired: false },
  invoiced: { id: 4, name: 'Gefactureerd', expired: true },
} as const;

/**
 * Made once at load. Who is in it, and in what order, decides which employee a seed picks.
 */
export const activeEmployees = employees.filter((employee) => employee.active && employee.id !== 0);

/**
 * Each property draws from its own suffix of the seed, so one more property can be added without
 * changing the others. Orders pass false for withDiscount, quotations true.
 */
export function productLine(id: number, seed: string, withDiscount: boolean): Extract<LineData, { kind: 'product' }> {
  const product = pick(products, `${seed}:product`);
  const quantity = product.salesQuantityUnit * between(1, 8, `${seed}:quantity`);
  const discount = withDiscount && seededFraction(`${seed}:discount`) < 0.25 ? 5 : 0;
  // Rounded once, at the end: 12 pieces at 4.60 with 5% off give 55.20 * 0.95 = 52.44.
  const total = round2(quantity * product.price * (1 - discount / 100));
  const line: Extract<LineData, { kind: 'product' }> = {
    kind: 'product',
    id,
    product,
    quantity,
    unitPrice: product.price,
    discount,
    total,
  };
  if (seededFraction(`${seed}:remark`) < 0.15) {
    line.remark = 'Interne notitie bij de regel';
  }
  return line;
}

/** The remarks a kind of document puts before, between and after its products. */
export interface LineTexts {
  opening: readonly string[];
  middle: readonly string[];
  closing: readonly (readonly string[])[];
}

const OFFER_TEXTS: LineTexts = { opening: OPENING_TEXTS, middle: MIDDLE_TEXTS, closing: CLOSING_TEXTS };

/** Products with runs of text between them, leading empty remarks and a closing text now and then. */
export function documentLines(
  seed: string,
  productCount: number,
  withDiscount: boolean,
  texts: LineTexts = OFFER_TEXTS,
): LineData[] {
  const lines: LineData[] = [];
  let id = 1;
  // Adds a text line and takes the next id. `text('')` stores an empty remark, while `text()`
  // leaves the member out; readers have to cope with both.
  const text = (remark?: string) =>
    lines.push(remark === undefined ? { kind: 'text', id: id++ } : { kind: 'text', id: id++, remark });
  if (seededFraction(`${seed}:opening`) < 0.5) {
    text('');
    text(pick(texts.opening, `${seed}:opening-text`));
  }
  for (let index = 0; index < productCount; index++) {
    // Seeded by the product's index, not by its id, so text lines in between don't influence which
    // products appear.
    lines.push(productLine(id++, `${seed}:${index}`, withDiscount));
    // Never after the last product, where the closing text goes.
    if (index < productCount - 1 && seededFraction(`${seed}:${index}:between`) < 0.3) {
      text(pick(texts.middle, `${seed}:${index}:middle`));
      if (seededFraction(`${seed}:${index}:missing`) < 0.4) {
        text();
      }
    }
  }
  if (seededFraction(`${seed}:closing`) < 0.6) {
    for (const remark of pick(texts.closing, `${seed}:closing-text`)) {
      text(remark);
    }
  }
  return lines;
}

type DeliveryState = 'none' | 'partly' | 'full';

/** What has been delivered of each line, and when the rest is to come. */
function deliver(lines: LineData[], state: DeliveryState, orderDate: Date, seed: string): void {
  // The filtered array holds the same line objects, so what is written below ends up in the
  // caller's lines.
  const productLines = lines.filter((line) => line.kind === 'product');
  productLines.forEach((line, index) => {
    const roll = seededFraction(`${seed}:${line.id}:delivered`);
    if (state === 'full') {
      // The first line may get one more than was ordered, so that over-delivery occurs in the data
      // too.
      line.delivered = index === 0 && roll < 0.3 ? line.quantity + 1 : line.quantity;
    } else if (state === 'none') {
      // The back office leaves the member out on some lines that nothing was delivered of.
      if (roll < 0.7) {
        line.delivered = 0;
      }
    } else {
      // The first line complete and the second still open, so that both filters differ.
      const share = index === 0 ? 1 : index === 1 ? 0 : roll < 0.35 ? 1 : roll < 0.7 ? 0.5 : 0;
      // Half is rounded down to whole units: 7 gives 3, and 1 gives 0.
      line.delivered = share === 0.5 ? Math.floor(line.quantity / 2) : line.quantity * share;
    }
    // A missing count reads as 0 and so as open; an over-delivered line is not open.
    const open = (line.delivered ?? 0) < line.quantity;
    const hasDate = open && seededFraction(`${seed}:${line.id}:date`) < 0.75;
    line.delivery = {
      deliver: open,
      hasDate,
      date: new Date(orderDate.getTime() + between(3, 30, `${seed}:${line.id}:days`) * DAY),
    };
  });
}

function yearCount(kind: SalesKind, relation: Relation, year: number, today: Date): number {
  const { yearSeed, yearMax } = RULES[kind];
  // The seeded count for a whole year, scaled by the share that applies: 20 with a share of 0.5
  // gives 10.
  return Math.round(countFor(relation, `1:${year}:${yearSeed}`, yearMax) * yearShare(relation, year, today));
}

function openCount(kind: SalesKind, relation: Relation): number {
  return countFor(relation, RULES[kind].openSeed, RULES[kind].openMax);
}

/**
 * Goes into the document numbers, and findDocument uses it the other way round to get back to the
 * relation.
 */
export function relationIndex(relation: Relation): number {
  return relations.indexOf(relation);
}

export function activeContacts(relation: Relation): string[] {
  return relation.contacts.filter((contact) => contact.active).map((contact) => contact.name);
}

/**
 * Builds everything from the number's seed. openRank counts back from the newest document, which
 * has 0, and only matters while isOpen is true.
 */
function makeDocument(
  kind: SalesKind,
  relation: Relation,
  year: number,
  sequence: number,
  date: Date,
  isOpen: boolean,
  openRank: number,
): SalesDocument {
  // The seventh document of 2025 for relation 3003, at index 4, gets 20250000 + 4000 + 7 =
  // 20254007.
  const number = year * 10000 + relationIndex(relation) * 1000 + sequence;
  // The kind has to be in it: a quotation and an order can have the same number and would
  // otherwise draw the same values.
  const seed = `${kind}:${number}`;
  const contacts = activeContacts(relation);
  const attn =
    contacts.length > 0 && seededFraction(`${seed}:attn`) < 0.85 ? pick(contacts, `${seed}:attn-name`) : undefined;
  const base = {
    kind,
    number,
    relation,
    date,
    isOpen,
    attn,
    employee: pick(activeEmployees, `${seed}:employee`).informalName,
    description: pick(DESCRIPTIONS, `${seed}:description`),
    salesReferences: 0,
    delivered: false,
  };
  const productCount = between(2, 7, `${seed}:count`);
  if (kind === 'quotation') {
    const roll = seededFraction(`${seed}:status`);
    // Open quotations are `Uitgebracht`, except that the newest may be partly ordered. A closed
    // one is accepted below 0.45, lapsed below 0.8 and declined above that.
    const status = isOpen
      ? openRank === 0 && roll < 0.5
        ? QUOTATION_STATUS.partlyOrdered
        : QUOTATION_STATUS.open
      : roll < 0.45
        ? QUOTATION_STATUS.accepted
        : roll < 0.8
          ? QUOTATION_STATUS.lapsed
          : QUOTATION_STATUS.declined;
    // Kept in line with the status: partly ordered has one sale, accepted one or two, the others
    // none.
    const salesReferences =
      status === QUOTATION_STATUS.partlyOrdered
        ? 1
        : status === QUOTATION_STATUS.accepted
          ? between(1, 2, `${seed}:refs`)
          : 0;
    const hasRequest = seededFraction(`${seed}:request`) < 0.4;
    return {
      ...base,
      subject: pick(QUOTATION_SUBJECTS, `${seed}:subject`),
      status,
      salesReferences,
      request: hasRequest
        ? {
            number: 5000 + between(1, 899, `${seed}:request-number`),
            date: new Date(date.getTime() - between(2, 20, `${seed}:request-days`) * DAY),
            by: contacts.length > 0 ? pick(contacts, `${seed}:requested-by`) : '',
          }
        : undefined,
      lines: documentLines(seed, productCount, true),
    };
  }
  // Open orders alternate from the newest back: rank 0 partly delivered, rank 1 not at all. Closed
  // orders are delivered in full, and the status below follows from this.
  const state: DeliveryState = isOpen ? (openRank % 2 === 0 ? 'partly' : 'none') : 'full';
  const status = isOpen
    ? state === 'partly'
      ? ORDER_STATUS.partlyDelivered
      : ORDER_STATUS.received
    : seededFraction(`${seed}:status`) < 0.3
      ? ORDER_STATUS.delivered
      : ORDER_STATUS.invoiced;
  const lines = documentLines(seed, productCount, false);
  // Needs the finished lines, as it seeds by line id and fills in their delivery members.
  deliver(lines, state, date, seed);
  const hasReference = seededFraction(`${seed}:reference`) < 0.6;
  return {
    ...base,
    subject: pick(ORDER_SUBJECTS, `${seed}:subject`),
    status,
    delivered: state === 'full',
    orderedBy: contacts.length > 0 ? pick(contacts, `${seed}:ordered-by`) : undefined,
    customerReference: hasReference
      ? `PO-${year}-${String(between(1, 999, `${seed}:po`)).padStart(4, '0')}`
      : undefined,
    delivery: {
      hasDate: isOpen || seededFraction(`${seed}:delivery`) < 0.5,
      date: new Date(date.getTime() + between(2, 14, `${seed}:delivery-days`) * DAY),
    },
    lines,
  };
}

/** A thousand lines as shown, half of them delivered: every twentieth a run of two text elements. */
function largeOrder(relation: Relation, today: Date): SalesDocument {
  const year = today.getFullYear();
  const date = new Date(year, 0, 1);
  // Contains the year but no relation, so the order gets other lines each year.
  const seed = `customerOrder:large:${year}`;
  const lines: LineData[] = [];
  for (let shown = 0; shown < LARGE_LINE_COUNT; shown++) {
    if (shown % 20 === 0) {
      // The length before the push plus one gives ids from 1. The headings run from week 1 at row
      // 0 to week 50 at row 980.
      lines.push({ kind: 'text', id: lines.length + 1, remark: `<b>Week ${1 + shown / 20}</b>` });
      lines.push({ kind: 'text', id: lines.length + 1, remark: 'Levering op dinsdag en vrijdag.' });
    } else {
      lines.push(productLine(lines.length + 1, `${seed}:${shown}`, false));
    }
  }
  deliver(lines, 'partly', date, seed);
  return {
    kind: 'customerOrder',
    number: year * 10000 + relationIndex(relation) * 1000 + LARGE_SEQUENCE,
    relation,
    date,
    isOpen: true,
    attn: activeContacts(relation)[0],
    employee: activeEmployees[0]?.informalName ?? '',
    subject: 'Jaarafspraak keuken',
    description: 'Afroeporder met vaste leverdagen.',
    status: ORDER_STATUS.partlyDelivered,
    salesReferences: 0,
    orderedBy: activeContacts(relation)[0],
    customerReference: `RAAM-${year}`,
    delivery: { hasDate: true, date: new Date(year, 11, 31) },
    delivered: false,
    lines,
  };
}

/** The documents of one relation in one calendar year, in order of date. */
export function documentsOfYear(kind: SalesKind, relation: Relation, year: number, today: Date): SalesDocument[] {
  const current = today.getFullYear();
  const open = year === current ? openCount(kind, relation) : 0;
  // At least the open documents, even early in the year when the scaled count is low. The cap of
  // 998 keeps sequence 999 free for the large order.
  const count = Math.min(LARGE_SEQUENCE - 1, Math.max(yearCount(kind, relation, year, today), open));
  const start = new Date(year, 0, 1).getTime();
  // The current year ends today, so no document is dated in the future.
  const end = year === current ? today.getTime() : new Date(year, 11, 31).getTime();
  const documents: SalesDocument[] = [];
  for (let sequence = 1; sequence <= count; sequence++) {
    // Puts each document in the middle of its equal share of the period, in whole days. Two
    // documents over the 364 days of 2025 fall on days 91 and 273: 2 April and 1 October. With a
    // count of 0 the loop, and so the division, is never reached.
    const date = new Date(start + Math.floor((((sequence - 0.5) / count) * (end - start)) / DAY) * DAY);
    // 0 for the last sequence, so with 3 open documents out of 10, numbers 8, 9 and 10 are open.
    const openRank = count - sequence;
    documents.push(makeDocument(kind, relation, year, sequence, date, openRank < open, openRank));
  }
  // Comes on top of the count, and as it is open, openDocuments returns it as well.
  if (kind === 'customerOrder' && year === current && relation.number === LARGE_RELATION) {
    documents.push(largeOrder(relation, today));
  }
  return documents;
}

/** The open documents of a relation: the latest of the current year. */
export function openDocuments(kind: SalesKind, relation: Relation, today: Date): SalesDocument[] {
  // Builds all documents of the year and then filters, so the open ones are the same as in the
  // yearly list.
  return documentsOfYear(kind, relation, today.getFullYear(), today).filter((document) => document.isOpen);
}

/** The document with this number, if the number names one. */
export function findDocument(kind: SalesKind, number: number, today: Date): SalesDocument | undefined {
  // Turns away NaN, fractions, zero and negatives before the number is taken apart.
  if (!Number.isSafeInteger(number) || number <= 0) {
    return undefined;
  }
  // Reverses the numbering: 20264999 gives year 2026, index 4 and sequence 999.
  const year = Math.floor(number / 10000);
  const relation = relations[Math.floor((number % 10000) / 1000)];
  if (relation === undefined) {
    return undefined;
  }
  // Rebuilds the relation's year and compares whole numbers, so a sequence beyond that year's
  // count gives undefined. The result depends on today, as counts and open documents do.
  return documentsOfYear(kind, relation, year, today).find((document) => document.number === number);
}

/** The number of the customer order with a thousand lines. */
export function largeOrderNumber(today: Date): number {
  const relation = relations.find((r) => r.number === LARGE_RELATION);
  // Has to follow the same formula as largeOrder, or findDocument would not find the order by this
  // number.
  return today.getFullYear() * 10000 + (relation ? relationIndex(relation) : 0) * 1000 + LARGE_SEQUENCE;
}

export const LARGE_ORDER_RELATION = LARGE_RELATION;
