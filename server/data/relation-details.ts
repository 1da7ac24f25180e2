/*
 * Works out extra details of a relation from its record, keeping no state between calls. What the
 * record doesn't hold comes from seededFraction, with a seed made of the relation number and a
 * topic, such as `3001:bank`. Separate seeds keep the topics independent, so the functions can be
 * called in any order. Where a part doesn't apply to a kind of relation, the result is undefined,
 * an empty text or an empty list. Payment terms and mandate share one direct-debit test, so that
 * they agree.
 */
import { dutchDate } from '../core/dates.ts';
import { seededFraction } from './seeds.ts';
import type { Relation } from './relations.ts';

/**
 * The master data the back office keeps beside a relation's name and address: its kinds, region,
 * bank, payment terms, direct-debit mandate and customer groups. Derived from the relation
 * number, so it is the same on every start.
 */

/** The kind bits the search filters on: customers fill bits 0 to 6, prospects 8, suppliers 9. */
export const KIND_BITS = { customer: 1, group: 2, prospect: 256, supplier: 512, own: 1024 } as const;

/**
 * Gives the bits for filtering and the names for display from the same list, so the two stay in
 * step. A customer that is also a supplier gives 1 | 512 = 513 and `Klant, Leverancier`.
 */
export function kindsOf(relation: Relation): { bits: number; names: string } {
  const kinds: { bit: number; name: string }[] = [];
  // A purchasing group gets the customer bit as well, 1 | 2 = 3, so a search for customers finds
  // it too. A kind without a case here would end up with bits 0 and no name.
  switch (relation.kind) {
    case 'own':
      kinds.push({ bit: KIND_BITS.own, name: 'Eigen bedrijf' });
      break;
    case 'group':
      kinds.push({ bit: KIND_BITS.customer, name: 'Klant' }, { bit: KIND_BITS.group, name: 'Inkoopcombinatie' });
      break;
    case 'customer':
      kinds.push({ bit: KIND_BITS.customer, name: 'Klant' });
      break;
    case 'prospect':
      kinds.push({ bit: KIND_BITS.prospect, name: 'Prospect' });
      break;
    case 'supplier':
      kinds.push({ bit: KIND_BITS.supplier, name: 'Leverancier' });
      break;
  }
  if (relation.alsoSupplier === true) {
    kinds.push({ bit: KIND_BITS.supplier, name: 'Leverancier' });
  }
  return { bits: kinds.reduce((sum, kind) => sum | kind.bit, 0), names: kinds.map((kind) => kind.name).join(', ') };
}

/** The back office's word for the relation's main kind. */
export function termOf(relation: Relation): { singular: string; plural: string } {
  // Looks at the main kind only; alsoSupplier plays no part. There is no default, so the compiler
  // can report a kind that has no word yet.
  switch (relation.kind) {
    case 'own':
      return { singular: 'Relatie', plural: 'Relaties' };
    case 'group':
      return { singular: 'Inkoopcombinatie', plural: 'Inkoopcombinaties' };
    case 'prospect':
      return { singular: 'Prospect', plural: 'Prospects' };
    case 'supplier':
      return { singular: 'Leverancier', plural: 'Leveranciers' };
    case 'customer':
      return { singular: 'Klant', plural: 'Klanten' };
  }
}

export function shortNameOf(relation: Relation): string {
  // The stored short name wins. Otherwise `Slagerij Van Dijk` becomes `SLAGERIJ`.
  return relation.shortName ?? (relation.name.split(' ')[0] ?? '').toUpperCase();
}

const LOGO_COLOURS = ['#1976d2', '#2e7d32', '#c62828', '#6a1b9a', '#ef6c00', '#00838f'];

/** A small square picture with the relation's initials, as an inline image. */
export function logoUrlOf(relation: Relation): string {
  // A missing hasLogo counts as no logo, and the empty text tells the caller so.
  if (relation.hasLogo !== true) {
    return '';
  }
  // Words that don't start with a letter are skipped, so `Restaurant 't Havenhuys` gives RH. As
  // only letters get through, the initials need no escaping in the SVG text below.
  const initials = relation.name
    .split(' ')
    .filter((word) => /^[A-Za-zÀ-ÿ]/.test(word))
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
  // The remainder keeps a relation's colour fixed: 3001 % 6 = 1, the second colour. Changing the
  // length of the list recolours most logos.
  const colour = LOGO_COLOURS[relation.number % LOGO_COLOURS.length] ?? '#1976d2';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="10" fill="${colour}"/>` +
    `<text x="32" y="41" font-family="sans-serif" font-size="26" font-weight="bold" fill="#fff" text-anchor="middle">${initials}</text>` +
    `</svg>`;
  // Base64 spares escaping the `#` of the colours, which would otherwise start a fragment in the
  // URL. UTF-8 keeps accented initials whole.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

export interface Region {
  id: number;
  name: string;
  representative: string;
  mechanic: string;
}

const NORTH: Region = { id: 1, name: 'Noord', representative: 'Hilda Zijlstra', mechanic: 'Jelle Bouma' };
const EAST: Region = { id: 2, name: 'Oost', representative: 'Rik Nijhuis', mechanic: 'Gert Oosterhof' };
const CENTRE: Region = { id: 3, name: 'Midden', representative: 'Karin Verhoef', mechanic: 'Dennis Schouten' };
const WEST: Region = { id: 4, name: 'West', representative: 'Paul Zwart', mechanic: 'Ahmed el Amrani' };
const SOUTH: Region = { id: 5, name: 'Zuid', representative: 'Mieke Coenen', mechanic: 'Luc Wijnen' };

/** The sales region by position; prospects have none yet (region 0). */
export function regionOf(relation: Relation): Region {
  if (relation.kind === 'prospect') {
    return { id: 0, name: 'Nog niet ingedeeld', representative: '', mechanic: '' };
  }
  const { latitude, longitude } = relation.address;
  // Latitude decides first; longitude counts only in the band from 51.75 to 52.8. So 53.24 is
  // north and 50.85 south whatever the longitude, while 52.52 with 6.08 is east and 52.38 with
  // 4.63 west.
  if (latitude > 52.8) {
    // A copy, as in the other branches, so a caller that changes its region leaves the shared
    // constant alone.
    return { ...NORTH };
  }
  if (latitude < 51.75) {
    return { ...SOUTH };
  }
  return { ...(longitude > 5.75 ? EAST : longitude > 5 ? CENTRE : WEST) };
}

const BANKS = [
  { name: 'Rabobank', code: 'RABO', bic: 'RABONL2U' },
  { name: 'ING Bank', code: 'INGB', bic: 'INGBNL2A' },
  { name: 'ABN AMRO', code: 'ABNA', bic: 'ABNANL2A' },
  { name: 'Triodos Bank', code: 'TRIO', bic: 'TRIONL2U' },
];

/** An IBAN with correct check digits for a Dutch bank code and account number. */
function dutchIban(bankCode: string, account: string): string {
  // The IBAN check puts the country code and two zeros behind the account and turns letters into
  // numbers, A = 10 up to Z = 35. RABO becomes 27 10 11 24 and NL becomes 23 21.
  const rearranged = `${bankCode}${account}NL00`.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  let remainder = 0;
  for (const digit of rearranged) {
    // Taken digit by digit, because the whole number has 24 digits, more than a JavaScript number
    // holds exactly. The running value never exceeds 96 * 10 + 9 = 969.
    remainder = (remainder * 10 + Number(digit)) % 97;
  }
  // The result lies between 2 and 98, so a single digit needs the leading zero: remainder 96 gives
  // `02`.
  const check = String(98 - remainder).padStart(2, '0');
  return `NL${check} ${bankCode} ${account.slice(0, 4)} ${account.slice(4, 8)} ${account.slice(8)}`;
}

export function bankingOf(relation: Relation): Record<string, string> | undefined {
  if (relation.kind === 'prospect') {
    return undefined;
  }
  const bank = BANKS[Math.floor(seededFraction(`${relation.number}:bank`) * BANKS.length)] ?? BANKS[0];
  let account = '';
  for (let index = 0; index < 10; index += 1) {
    // Each digit has its own seed, and the account is built as text so that leading zeros survive;
    // dutchIban needs all ten characters.
    account += String(Math.floor(seededFraction(`${relation.number}:account:${index}`) * 10));
  }
  // Only decides whether bankLeitZahl is filled; otherwise that member is an empty text, not
  // absent.
  const german = relation.address.countryCode === 'DE';
  return {
    name: bank?.name ?? '',
    accountHolderName: relation.name,
    accountHolderCity: relation.address.city,
    iban: dutchIban(bank?.code ?? 'RABO', account),
    bic: bank?.bic ?? '',
    bankLeitZahl: german ? '390 500 00' : '',
  };
}

/**
 * Asked by both paymentsOf and collectionOrdersOf. The single seed makes them agree: a customer
 * has a mandate exactly when its payment method is direct debit.
 */
function paysByDirectDebit(relation: Relation): boolean {
  return seededFraction(`${relation.number}:debit`) < 0.5;
}

/** Payment terms of customers; a share of them with rebates. */
export function paymentsOf(relation: Relation): Record<string, unknown> | undefined {
  if (relation.kind !== 'customer' && relation.kind !== 'group') {
    return undefined;
  }
  // One fraction steers the period and all the extras, so they occur in fixed combinations. 0.72
  // gives 14 days with all three extras, 0.05 gives period 1 with none. Extras that don't apply
  // are left out of the object.
  const fraction = seededFraction(`${relation.number}:terms`);
  const payments: Record<string, unknown> = {
    method: paysByDirectDebit(relation) ? 'Automatische incasso' : 'Op rekening',
    period: fraction < 0.1 ? 1 : fraction < 0.6 ? 30 : 14,
  };
  if (fraction > 0.3) {
    payments['invoiceRebate'] = { percentage: fraction > 0.8 ? 2.5 : 2, period: 8 };
  }
  if (fraction > 0.7) {
    payments['creditRestriction'] = { percentage: 1.5, period: 14 };
  }
  if (fraction > 0.5 && fraction < 0.75) {
    payments['deferredDiscount'] = 3;
  }
  return payments;
}

export function collectionOrdersOf(relation: Relation): Record<string, unknown> | undefined {
  if ((relation.kind !== 'customer' && relation.kind !== 'group') || !paysByDirectDebit(relation)) {
    return undefined;
  }
  const fraction = seededFraction(`${relation.number}:mandate`);
  // Stops at 28, so that the day exists in every month, February included.
  const day = 1 + Math.floor(fraction * 28);
  const month = 1 + Math.floor(seededFraction(`${relation.number}:mandate:month`) * 12);
  // No mandate is dated before 2014: a customer since 2009 gets 2014, one since 2016 keeps 2016.
  const year = Math.max(relation.customerSince, 2014);
  return {
    period: fraction < 0.2 ? 1 : 5,
    typeName: fraction < 0.5 ? 'Doorlopende machtiging zakelijk' : 'Doorlopende machtiging',
    signedString: dutchDate(new Date(year, month - 1, day)),
    first: fraction > 0.8,
  };
}

const GROUPS = [
  { number: 11, description: 'Horeca' },
  { number: 12, description: 'Bakkerijen' },
  { number: 13, description: 'Zorginstellingen' },
  { number: 14, description: 'Detailhandel' },
  { number: 15, description: 'Kantines' },
  { number: 21, description: 'Vaste klant' },
];

/** The customer groups of a customer; the first is its main group, shown in bold. */
export function customerGroupsOf(relation: Relation): { number: number; description: string; captions: boolean }[] {
  if (relation.kind !== 'customer' && relation.kind !== 'group') {
    return [];
  }
  // The factor 5 leaves out the sixth entry, `Vaste klant`, which is no main group and is added
  // below on a seed of its own. Keep the main groups in front and the factor equal to their
  // number.
  const first = GROUPS[Math.floor(seededFraction(`${relation.number}:group`) * 5)] ?? GROUPS[0];
  const groups = [{ ...(first ?? { number: 11, description: 'Horeca' }), captions: true }];
  // Comes after the main group, because the first place has a meaning for the reader of the list.
  if (relation.groupNumber !== undefined) {
    groups.push({ number: relation.groupNumber, description: 'Inkoopcombinatie Noord', captions: false });
  }
  if (seededFraction(`${relation.number}:loyal`) < 0.4) {
    groups.push({ number: 21, description: 'Vaste klant', captions: false });
  }
  return groups;
}
