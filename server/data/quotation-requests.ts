/**
 * Sample quotation requests: what the demo back office holds at start, per relation, in every
 * status, with a text line between the product lines and requests of two years.
 */
import { type StoredLine, product } from './preliminary-customer-orders.ts';

/**
 * One request as the back office stores it. The two dates have different formats: only
 * deliveryDate, with the year first, sorts correctly as text. As text, `04-11-2026` comes before
 * `21-10-2026`, although it is the later day.
 */
export interface StoredRequest {
  /**
   * Compare it as a number. As texts 17, 250 and 9 stand in that order, as numbers it is 9, 17,
   * 250.
   */
  number: number;
  /**
   * The number of a relation in relations.ts; the samples use 3001 and 1000, which both exist
   * there.
   */
  relation: number;
  /** dd-mm-yyyy: the day the request was made. */
  orderDate: string;
  /**
   * Null when no contact is named. It is separate from submitter: request 2398 has a contact but
   * no submitter.
   */
  contact: string | null;
  employee: string | null;
  /**
   * May be empty, as in request 250, so a list needs something else to show for such a row.
   */
  subject: string;
  /**
   * The customer's own reference as free text, empty for none; it is not the key, which is number.
   */
  requestNumber: string;
  /** yyyymmdd, or empty for none. */
  deliveryDate: string;
  /**
   * May run over several lines, parted by line feeds as in request 2417.
   */
  text: string;
  status: number;
  /**
   * Product and text lines share one id sequence in request 2417: product 1, text 2, product 3.
   * The list may also be empty.
   */
  lines: StoredLine[];
  /**
   * Null when nobody is recorded. In the samples the name and email repeat those of a contact
   * person in relations.ts, so change them in both places.
   */
  submitter: { name: string; email: string } | null;
}

/**
 * Builds a new array with new request objects on each call, so a caller may add or change requests
 * without altering what the next call returns.
 */
export function seedRequests(): StoredRequest[] {
  // The rows stand in no sorted order, neither by number nor by date, so a reader that needs an
  // order must sort them. Request 250 is the barest case: no contact, subject, delivery date,
  // lines or submitter.
  return [
    {
      number: 2417,
      relation: 3001,
      orderDate: '04-11-2026',
      contact: 'Jan Bakker',
      employee: 'Pieter Mulder',
      subject: 'Offerte broodassortiment kerst',
      requestNumber: 'BB-OFF-7',
      deliveryDate: '20261218',
      text: 'Graag een prijs per week.\nLevering in december.',
      status: 3,
      lines: [
        product(1, 'BRD-1001', 'Volkoren tarwebrood, <b>heel</b>, 800 g', 40, 2.35),
        { kind: 'text', id: 2, remark: 'Bij voorkeur in kratten' },
        product(3, 'MEEL-25', 'Tarwebloem type 550, zak 25 kg', 10, 18.9, 5),
      ],
      submitter: { name: 'Jan Bakker', email: 'klant@zvportal.test' },
    },
    {
      number: 2398,
      relation: 3001,
      orderDate: '21-10-2026',
      contact: 'Sanne Bakker',
      employee: null,
      subject: 'Koffie voor de lunchroom',
      requestNumber: '',
      deliveryDate: '',
      text: '',
      status: 4,
      lines: [product(1, 'KOF 250/G', 'Koffiebonen espresso, gebrand, 250 g', 24, 4.6)],
      submitter: null,
    },
    {
      number: 2350,
      relation: 3001,
      orderDate: '02-09-2026',
      contact: 'Jan Bakker',
      employee: 'Pieter Mulder',
      subject: 'Frituurolie',
      requestNumber: 'BB-OFF-5',
      deliveryDate: '20260915',
      text: '',
      status: 5,
      lines: [product(1, 'OLIE-ZON5', 'Zonnebloemolie, can 5 liter', 8, 12.4)],
      submitter: { name: 'Jan Bakker', email: 'klant@zvportal.test' },
    },
    // Three of one year whose numbers sort differently as texts than as numbers.
    {
      number: 17,
      relation: 3001,
      orderDate: '12-03-2025',
      contact: 'Jan Bakker',
      employee: 'Pieter Mulder',
      subject: 'Taartdozen',
      requestNumber: 'BB-OFF-2',
      deliveryDate: '20250320',
      text: '',
      status: 5,
      lines: [product(1, 'VERP-DOOS40', 'Taartdoos wit karton 40 x 40 cm, pak 50 stuks', 5, 27.5)],
      submitter: null,
    },
    {
      number: 250,
      relation: 3001,
      orderDate: '30-10-2025',
      contact: null,
      employee: 'Pieter Mulder',
      subject: '',
      requestNumber: '',
      deliveryDate: '',
      text: '',
      status: 5,
      lines: [],
      submitter: null,
    },
    {
      number: 9,
      relation: 3001,
      orderDate: '08-01-2025',
      contact: 'Sanne Bakker',
      employee: null,
      subject: 'Kaas per wiel',
      requestNumber: '',
      deliveryDate: '20250115',
      text: '',
      status: 5,
      lines: [product(1, 'KAAS-GO48', 'Goudse kaas jong belegen 48+, wiel ca. 12 kg', 3, 9.75)],
      submitter: { name: 'Sanne Bakker', email: 'administratie@bakkerijbakker.example' },
    },
    {
      number: 1302,
      relation: 1000,
      orderDate: '03-11-2026',
      contact: 'Pieter Mulder',
      employee: 'Eva de Vries',
      subject: 'Onderhoud ovens showroom',
      requestNumber: 'ZV-77',
      // A leap day, read and sent back as the same eight digits.
      deliveryDate: '20240229',
      text: 'Twee ovens, graag op een dinsdag.',
      status: 2,
      lines: [product(1, 'SERV-ONDH', 'Onderhoudsbeurt oven (arbeid per uur)', 3, 68)],
      submitter: { name: 'Pieter Mulder', email: 'p.mulder@zvgroothandel.example' },
    },
    {
      number: 1295,
      relation: 1000,
      orderDate: '15-10-2026',
      contact: null,
      employee: 'Eva de Vries',
      subject: 'Proefpakket koffie',
      requestNumber: '',
      deliveryDate: '20261101',
      text: '',
      status: 3,
      lines: [product(1, 'KOF 250/G', 'Koffiebonen espresso, gebrand, 250 g', 6, 4.6)],
      submitter: null,
    },
  ];
}
