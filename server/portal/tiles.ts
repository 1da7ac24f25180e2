/** The tiles of portal pages 0 (outstanding) and 1 (history): ids, section headers and Dutch texts. */

export interface Wording {
  /**
   * Taken for a count of 0. It may hold "{year}", as the texts of page 1 do.
   */
  none: string;
  /**
   * Taken for a count of exactly 1. The tables write the digit 1 into the text themselves, so a
   * new text without it shows no count.
   */
  one: string;
  /** "{n}" stands for the count, "{year}" for the year. */
  many: string;
}

/**
 * The fixed half of a tile; pages.ts adds the count. The place in the array decides the place on
 * the page and the id does not: page 0 sends 0, 3, 1, 2 and so on.
 */
export interface CountedTile {
  /**
   * Unique within its own table, and the value the count function is called with, so a changed id
   * makes the tile count something else. The same number can differ between the tables: 6 is
   * Pakbonnen on page 0 and Verkooporders on page 1.
   */
  id: number;
  /**
   * Filled on the tile that opens a section, such as 'Financieel' on Verkoopfacturen. When such a
   * tile moves, its text has to go to the tile that then comes first.
   */
  header: string;
  /**
   * Not shown when `userTerm` is set, since the user's own word then takes its place.
   */
  title: string;
  /** When set, the title is the signed-in user's own word for this document kind. */
  userTerm?: 'quotationRequests' | 'preliminaryCustomerOrders';
  /**
   * The texts of page 1 all contain "{year}" and those of page 0 do not, which is why page 0 can
   * leave the year out when it calls `describe`.
   */
  wording: Wording;
  /** Whether the tile is bold while it has a count (something new). */
  pristine?: boolean;
}

/**
 * Three strings in a row: the type checker does not notice two that are swapped, so keep to the
 * order none, one, many.
 */
const words = (none: string, one: string, many: string): Wording => ({ none, one, many });

/** Portal page 0, in the order the server sends them. */
export const OUTSTANDING_TILES: readonly CountedTile[] = [
  {
    id: 0,
    header: 'Communicatie',
    title: 'Notities',
    wording: words('Geen openstaande notities', '1 openstaande notitie', '{n} openstaande notities'),
    pristine: true,
  },
  {
    id: 3,
    header: '',
    title: 'E-mails',
    wording: words('Geen nieuwe e-mails', '1 nieuwe e-mail', '{n} nieuwe e-mails'),
    pristine: true,
  },
  {
    id: 1,
    header: 'Financieel',
    title: 'Verkoopfacturen',
    wording: words('Geen openstaande facturen', '1 openstaande factuur', '{n} openstaande facturen'),
  },
  {
    id: 2,
    header: '',
    title: "Creditnota's",
    wording: words("Geen openstaande creditnota's", '1 openstaande creditnota', "{n} openstaande creditnota's"),
  },
  {
    id: 4,
    header: 'Verkoop',
    title: 'Offertes',
    wording: words('Geen lopende offertes', '1 lopende offerte', '{n} lopende offertes'),
  },
  {
    id: 5,
    header: '',
    title: 'Verkooporders',
    wording: words('Geen orders in behandeling', '1 order in behandeling', '{n} orders in behandeling'),
  },
  {
    id: 6,
    header: '',
    title: 'Pakbonnen',
    wording: words(
      'Geen pakbonnen te factureren',
      '1 pakbon nog niet gefactureerd',
      '{n} pakbonnen nog niet gefactureerd',
    ),
  },
  {
    id: 8,
    header: '',
    title: 'Webbestellingen',
    userTerm: 'preliminaryCustomerOrders',
    wording: words('Niets in behandeling', '1 in behandeling', '{n} in behandeling'),
    pristine: true,
  },
  {
    id: 9,
    header: '',
    title: 'Offerteaanvragen',
    userTerm: 'quotationRequests',
    wording: words('Niets in behandeling', '1 in behandeling', '{n} in behandeling'),
  },
  {
    id: 7,
    header: 'Service',
    title: 'Werkbonnen',
    wording: words('Geen werkbonnen in uitvoering', '1 werkbon in uitvoering', '{n} werkbonnen in uitvoering'),
  },
];

/** Portal page 1 for one year; from id 4 on the ids differ from page 0. */
export const HISTORY_TILES: readonly CountedTile[] = [
  {
    id: 0,
    header: 'Communicatie',
    title: 'Notities',
    wording: words('Geen notities in {year}', '1 notitie in {year}', '{n} notities in {year}'),
  },
  {
    id: 3,
    header: '',
    title: 'E-mails',
    wording: words('Geen e-mails in {year}', '1 e-mail in {year}', '{n} e-mails in {year}'),
  },
  {
    id: 1,
    header: 'Financieel',
    title: 'Verkoopfacturen',
    wording: words('Geen facturen in {year}', '1 factuur in {year}', '{n} facturen in {year}'),
  },
  {
    id: 2,
    header: '',
    title: "Creditnota's",
    wording: words("Geen creditnota's in {year}", '1 creditnota in {year}', "{n} creditnota's in {year}"),
  },
  {
    id: 4,
    header: '',
    title: 'Betalingen',
    wording: words('Geen betalingen in {year}', '1 betaling in {year}', '{n} betalingen in {year}'),
  },
  {
    id: 5,
    header: 'Verkoop',
    title: 'Offertes',
    wording: words('Geen offertes in {year}', '1 offerte in {year}', '{n} offertes in {year}'),
  },
  {
    id: 6,
    header: '',
    title: 'Verkooporders',
    wording: words('Geen orders in {year}', '1 order in {year}', '{n} orders in {year}'),
  },
  {
    id: 7,
    header: '',
    title: 'Pakbonnen',
    wording: words('Geen pakbonnen in {year}', '1 pakbon in {year}', '{n} pakbonnen in {year}'),
  },
  {
    id: 9,
    header: '',
    title: 'Webbestellingen',
    userTerm: 'preliminaryCustomerOrders',
    wording: words('Geen in {year}', '1 in {year}', '{n} in {year}'),
  },
  {
    id: 10,
    header: '',
    title: 'Offerteaanvragen',
    userTerm: 'quotationRequests',
    wording: words('Geen in {year}', '1 in {year}', '{n} in {year}'),
  },
  {
    id: 8,
    header: 'Service',
    title: 'Werkbonnen',
    wording: words('Geen werkbonnen in {year}', '1 werkbon in {year}', '{n} werkbonnen in {year}'),
  },
];

/**
 * Picks the text by count, then fills it in: 3 with '{n} notities in {year}' and 2025 gives '3
 * notities in 2025', and 0 gives 'Geen notities in 2025'.
 */
export function describe(wording: Wording, count: number, year?: number): string {
  const text = count === 0 ? wording.none : count === 1 ? wording.one : wording.many;
  // With a string pattern `replace` changes the first match and no later one, so a text can use
  // each placeholder once. A text without the placeholder passes through unchanged.
  return text.replace('{n}', String(count)).replace('{year}', year === undefined ? '' : String(year));
}
