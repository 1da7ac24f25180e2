/*
 * Turns a relation record into plain display data: head lines, phone and online rows, and a list
 * of cards. relationView does this in one pass and keeps no state; cards are pushed in the order
 * in which they appear, and each optional part of the record decides whether its card exists. Rows
 * go through filled, which drops the empty ones, except for the customer groups, which are shown
 * as they come.
 */
import { safePictureUrl } from '../../shared/pictures/picture-url';
import { mailtoLink, telLink } from '../contact-links';
import { RelationObject } from '../relation.model';
import { RELATION_TEXTS as T } from '../relations.texts';

/** One read-only row of a card: a label above its value, or an icon before it. */
export interface DetailRow {
  label?: string;
  icon?: string;
  value: string;
  href?: string;
  /**
   * Left out means not bold; only the telephone and the main customer groups set it to true.
   */
  isBold?: boolean;
}

/**
 * The rows may be empty, in which case the title stands alone.
 */
export interface DetailCard {
  title: string;
  rows: DetailRow[];
}

/** What the relation data page shows of a record, worked out once when it arrives. */
export interface RelationView {
  header: string;
  subtitle: string;
  heading: string;
  /**
   * Null when there is no logo or safePictureUrl does not accept its address.
   */
  logo: string | null;
  types: string;
  phoneRows: DetailRow[];
  onlineRows: DetailRow[];
  cards: DetailCard[];
}

/**
 * Only exactly 1 takes the singular: 1 gives "1 dag", 30 gives "30 dagen". The space is part of
 * the texts.
 */
function days(period: number): string {
  return `${period}${period === 1 ? T.day : T.days}`;
}

/**
 * Callers can write "condition && row": a failed condition leaves false, '', null or undefined,
 * which is dropped here along with rows whose value is ''. A row with a value such as "0%" would
 * stay, so numbers need their own test for zero at the caller.
 */
function filled(rows: (DetailRow | false | '' | null | undefined)[]): DetailRow[] {
  return rows.filter((row): row is DetailRow => !!row && row.value !== '');
}

export function relationView(relation: RelationObject): RelationView {
  const cards: DetailCard[] = [];
  const { district, banking, paying, collectionOrders, customerGroupList } = relation;
  // An id of 0 counts as no district, even when names are filled in.
  if (district && district.id > 0) {
    cards.push({
      title: T.region,
      rows: filled([
        { icon: 'map-outline', value: district.name },
        { icon: 'briefcase-outline', value: district.representative },
        { icon: 'build-outline', value: district.mechanic },
      ]),
    });
  }
  // Tests the values and not only null, so two empty strings make no card.
  if (relation.vatNumber || relation.cocNumber) {
    cards.push({
      title: T.various,
      rows: filled([
        { label: T.vatNumber, value: relation.vatNumber ?? '' },
        { label: T.cocNumber, value: relation.cocNumber ?? '' },
      ]),
    });
  }
  // The object alone is enough: a bank part with six empty strings still gives a card, without
  // rows.
  if (banking) {
    cards.push({
      title: T.bank,
      rows: filled([
        { label: T.bankName, value: banking.name },
        { label: T.accountHolderName, value: banking.accountHolderName },
        { label: T.accountHolderCity, value: banking.accountHolderCity },
        { label: T.iban, value: banking.iban },
        { label: T.bic, value: banking.bic },
        { label: T.bankLeitZahl, value: banking.bankLeitZahl },
      ]),
    });
  }
  // Numeric rows are guarded by !== 0 because their text is never empty. A rebate of 2.5 within 8
  // days reads "2.5% bij betaling binnen 8 dagen"; with percentage 0 the row is left out whatever
  // its period.
  if (paying) {
    cards.push({
      title: T.payments,
      rows: filled([
        { label: T.paymentMethod, value: paying.method },
        paying.period !== 0 && { label: T.paymentPeriod, value: days(paying.period) },
        paying.invoiceRebatePercentage !== 0 && {
          label: T.invoiceRebate,
          value: `${paying.invoiceRebatePercentage}${T.withinDays}${paying.invoiceRebatePeriod}${T.days}`,
        },
        paying.creditRestrictionPercentage !== 0 && {
          label: T.creditRestriction,
          value: `${paying.creditRestrictionPercentage}${T.withinDays}${paying.creditRestrictionPeriod}${T.days}`,
        },
        paying.deferredDiscount !== 0 && { label: T.deferredDiscount, value: `${paying.deferredDiscount}%` },
      ]),
    });
  }
  // This card has at least one row, since the first-collection text is constant and only its
  // checkbox icon follows the flag.
  if (collectionOrders) {
    cards.push({
      title: T.collectionOrders,
      rows: filled([
        collectionOrders.period !== 0 && { label: T.collectionPeriod, value: days(collectionOrders.period) },
        { label: T.collectionType, value: collectionOrders.type },
        { label: T.signedOn, value: collectionOrders.signedDateString },
        { icon: collectionOrders.first ? 'checkbox-outline' : 'square-outline', value: T.firstCollection },
      ]),
    });
  }
  // Not passed through filled, so a group with an empty description keeps its row.
  if (customerGroupList) {
    cards.push({
      title: customerGroupList.name,
      rows: customerGroupList.customerGroups.map((group) => ({ value: group.description, isBold: group.captions })),
    });
  }
  // Phone and mail are guarded before their links are built, so telLink and mailtoLink never get
  // null or ''. The homepage needs no guard: it has no link, and filled drops its empty value.
  return {
    header: relation.header,
    subtitle: `${relation.termSingular} ${relation.id}`,
    heading: relation.namePlace,
    logo: safePictureUrl(relation.logoUrl),
    types: relation.types ?? '',
    phoneRows: filled([
      relation.telephone && {
        icon: 'call-outline',
        value: relation.telephone,
        href: telLink(relation.telephone),
        isBold: true,
      },
      relation.mobile && { icon: 'phone-portrait-outline', value: relation.mobile, href: telLink(relation.mobile) },
    ]),
    onlineRows: filled([
      relation.mail && { icon: 'mail-outline', value: relation.mail, href: mailtoLink(relation.mail) },
      { icon: 'globe-outline', value: relation.homepage ?? '' },
    ]),
    cards,
  };
}
