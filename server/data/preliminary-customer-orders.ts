/**
 * Sample preliminary customer orders: what the demo back office holds at start, per relation,
 * in every status, with text lines between the product lines and one drawn signature.
 */
import { signaturePng } from '../images/signature-png.ts';

export interface StoredAddress {
  /**
   * False in NO_ADDRESS; the one sample order with its own delivery address sets it to true.
   */
  active: boolean;
  /**
   * The samples use 'relation' for no separate address and 'customer order' for an address that
   * belongs to the order.
   */
  owner: string;
  id: number;
  name: string;
  name2: string;
  building: string;
  street: string;
  street2: string;
  postalCode: string;
  city: string;
  state: string;
  countryCode: string;
}

/**
 * Check `kind` before reading a line: a text line has only an id and a remark, so it has no
 * quantity or price to add up.
 */
export type StoredLine =
  | {
      kind: 'product';
      /**
       * Counts from 1 within the order and includes the text lines. In order 24017 the text line
       * has id 2 and the next product id 3.
       */
      id: number;
      code: string;
      description: string;
      quantity: number;
      unitPrice: number;
      discount: number;
      /**
       * product() gives this the same value as `discount`.
       */
      percentage: number;
    }
  | { kind: 'text'; id: number; remark: string };

export interface StoredOrder {
  number: number;
  relation: number;
  /**
   * Written dd-mm-yyyy, unlike `deliveryDate`. The two cannot be compared as text, and sorting on
   * this field as it stands would put the day before the year.
   */
  orderDate: string;
  /**
   * Null when the order names no contact person; `employee` can be null as well.
   */
  contact: string | null;
  employee: string | null;
  subject: string;
  customerOrderNumber: string;
  /** yyyymmdd, or empty for none. */
  deliveryDate: string;
  subAddress: StoredAddress;
  text: string;
  /**
   * A key of STATUS_NAMES. The samples use 2 to 5.
   */
  status: number;
  /**
   * May be empty, as in order 1188.
   */
  lines: StoredLine[];
  /**
   * Three states occur: null, an object with empty `contents`, and an object with a picture as
   * base64 text. A name can be present without a picture, as in order 23950, so test `contents` to
   * know whether there is something to draw.
   */
  signature: { name: string; email: string; contents: string } | null;
}

/**
 * The type promises a string for any number, but a status outside 0 to 5 gives undefined at run
 * time.
 */
export const STATUS_NAMES: Readonly<Record<number, string>> = {
  0: 'Geen',
  1: 'Wordt aangemaakt',
  2: 'Kan worden bewerkt',
  3: 'Wordt bewerkt',
  4: 'Beschikbaar voor verwerking',
  5: 'Verwerkt',
};

/**
 * Most sample orders hold this very object and not a copy. To change the address of an order, give
 * it a new object, as order 24017 does with the spread; writing to a field here would change the
 * address of all the others too.
 */
export const NO_ADDRESS: StoredAddress = {
  active: false,
  owner: 'relation',
  id: 1,
  name: '',
  name2: '',
  building: '',
  street: '',
  street2: '',
  postalCode: '',
  city: '',
  state: '',
  countryCode: 'NL',
};

/**
 * Makes a product line. Without the last argument there is no discount; with 5, as for the flour
 * in order 24017, both `discount` and `percentage` become 5. Fractions such as 12.5 are used too.
 */
export function product(
  id: number,
  code: string,
  description: string,
  quantity: number,
  unitPrice: number,
  percentage = 0,
): StoredLine {
  return { kind: 'product', id, code, description, quantity, unitPrice, discount: percentage, percentage };
}

/**
 * Each call returns new orders and lines, with NO_ADDRESS as the shared part. The dates are fixed
 * and do not move with the start date, as those of the notes and e-mails do. The list is grouped
 * by relation and not sorted by number: 24017 comes before 24003, and 24020 after 23950. Search
 * for a number instead of relying on its place.
 */
export function seedOrders(): StoredOrder[] {
  // Drawn once per call and used by order 24017 only. It is bare base64, without the prefix of a
  // data URL, so a page that shows it as an image source has to add that.
  const signature = signaturePng().toString('base64');
  return [
    {
      number: 24017,
      relation: 3001,
      orderDate: '03-11-2026',
      contact: 'Jan Bakker',
      employee: 'Pieter Mulder',
      subject: 'Weekbestelling bakkerij',
      customerOrderNumber: 'BB-2026-114',
      deliveryDate: '20261106',
      subAddress: {
        ...NO_ADDRESS,
        active: true,
        owner: 'customer order',
        name: 'Bakkerij Bakker, kraam weekmarkt',
        building: 'Marktplein',
        street: 'Markt 1',
        postalCode: '3998 AA',
        city: 'Schalkwijk',
      },
      text: 'Graag voor 7 uur leveren.\nAchterom via de steeg.',
      status: 3,
      lines: [
        product(1, 'MEEL-25', 'Tarwebloem type 550, zak 25 kg', 4, 18.9, 5),
        { kind: 'text', id: 2, remark: 'Meel graag op een pallet' },
        product(3, 'BRD-1001', 'Volkoren tarwebrood, <b>heel</b>, 800 g', 12, 2.35),
        product(4, 'KOF 250/G', 'Koffiebonen espresso, gebrand, 250 g', 6, 4.6),
      ],
      signature: { name: 'Jan Bakker', email: 'jan@bakkerijbakker.example', contents: signature },
    },
    {
      number: 24003,
      relation: 3001,
      orderDate: '14-10-2026',
      contact: 'Jan Bakker',
      employee: 'Pieter Mulder',
      subject: 'Verpakkingsmateriaal',
      customerOrderNumber: '',
      deliveryDate: '',
      subAddress: NO_ADDRESS,
      text: '',
      status: 4,
      lines: [product(1, 'VERP-DOOS40', 'Taartdoos wit karton 40 x 40 cm, pak 50 stuks', 3, 27.5)],
      signature: { name: '', email: '', contents: '' },
    },
    {
      number: 23950,
      relation: 3001,
      orderDate: '02-05-2025',
      contact: 'Sanne Bakker',
      employee: 'Pieter Mulder',
      subject: 'Kaas voor de lunchroom',
      customerOrderNumber: 'L-88',
      deliveryDate: '20250509',
      subAddress: NO_ADDRESS,
      text: '',
      status: 5,
      lines: [product(1, 'KAAS-GO48', 'Goudse kaas jong belegen 48+, wiel ca. 12 kg', 12, 9.75)],
      signature: { name: 'Sanne Bakker', email: 'sanne@bakkerijbakker.example', contents: '' },
    },
    {
      number: 24020,
      relation: 3001,
      orderDate: '05-11-2026',
      contact: 'Sanne Bakker',
      employee: null,
      subject: 'Olie voor de frituur',
      customerOrderNumber: '',
      deliveryDate: '20261110',
      subAddress: NO_ADDRESS,
      text: '',
      status: 2,
      lines: [product(1, 'OLIE-ZON5', 'Zonnebloemolie, can 5 liter', 4, 12.4)],
      signature: null,
    },
    {
      number: 1207,
      relation: 1000,
      orderDate: '28-10-2026',
      contact: 'Pieter Mulder',
      employee: 'Eva de Vries',
      subject: 'Monsters beurs',
      customerOrderNumber: 'BEURS-26',
      deliveryDate: '20261201',
      subAddress: NO_ADDRESS,
      text: 'Monsters voor de horecabeurs.',
      status: 3,
      lines: [
        product(1, 'KOF 250/G', 'Koffiebonen espresso, gebrand, 250 g', 12, 4.6, 10),
        product(2, 'SERV-ONDH', 'Onderhoudsbeurt oven (arbeid per uur)', 2, 68),
      ],
      signature: { name: 'Pieter Mulder', email: 'p.mulder@zvgroothandel.example', contents: '' },
    },
    {
      number: 1188,
      relation: 1000,
      orderDate: '19-09-2026',
      contact: null,
      employee: 'Eva de Vries',
      subject: 'Voorraad showroom',
      customerOrderNumber: '',
      deliveryDate: '20260925',
      subAddress: NO_ADDRESS,
      text: '',
      status: 2,
      lines: [],
      signature: { name: '', email: '', contents: '' },
    },
    {
      number: 980,
      relation: 1000,
      orderDate: '11-03-2025',
      contact: null,
      employee: 'Eva de Vries',
      subject: 'Proefbestelling 2025',
      customerOrderNumber: '',
      deliveryDate: '20250318',
      subAddress: NO_ADDRESS,
      text: '',
      status: 5,
      lines: [product(1, 'BRD-1001', 'Volkoren tarwebrood, heel, 800 g', 20, 2.35)],
      signature: null,
    },
    {
      number: 660,
      relation: 2000,
      orderDate: '01-11-2026',
      contact: 'Inkoopgroep Noord',
      employee: 'Eva de Vries',
      subject: 'Gezamenlijke inkoop november',
      customerOrderNumber: 'ICN-11',
      deliveryDate: '20261115',
      subAddress: NO_ADDRESS,
      text: '',
      status: 3,
      lines: [product(1, 'MEEL-25', 'Tarwebloem type 550, zak 25 kg', 40, 18.9, 12.5)],
      signature: { name: 'Henk Postma', email: 'h.postma@icnoord.example', contents: '' },
    },
  ];
}
