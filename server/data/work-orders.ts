/**
 * Online work orders of the service department. Between them they pass through every status the
 * back office knows (0 to 9); the own company 1000 has one of each, so the employee sees them all.
 * Photos and part pictures are drawn by server/images/work-order-svg.ts.
 */

export const WORK_ORDER_STATUS_NAMES: readonly string[] = [
  'Geen',
  'Wordt aangemaakt',
  'Prijsopgave',
  'Beschikbaar voor uitvoering',
  'Wordt uitgevoerd',
  'Is uitgevoerd',
  'Beschikbaar voor verwerking',
  'Is verwerkt',
  'Gereed',
  'Afgehandeld',
];

/** From this status on a work order is no longer open. */
export const WORK_ORDER_CLOSED_FROM = 9;

/**
 * Wraps one machine property so that a flag can travel with its value. Readers have to unwrap
 * `value` first: the number of OVEN is `{ value: 'M-1207' }`, not a bare string.
 */
export interface MachineField {
  /**
   * Text for names and codes, a real number for the construction year (2018 in OVEN), so string
   * methods need a conversion first.
   */
  value: string | number;
  /**
   * Left out instead of set to false: in the machines below only the external number of OVEN and
   * the type of COOLING_CELL carry it. Treat undefined and false alike.
   */
  mask?: boolean;
}

/**
 * Only the number and the compound description are certain to be there; DOUGH_MIXER and
 * DISHWASHER, for example, have no status or field type. In those two lookups `mask` is required
 * and sits beside the id and name, unlike the optional one in MachineField.
 */
export interface DemoMachine {
  number: MachineField;
  kind?: MachineField;
  brand?: MachineField;
  type?: MachineField;
  serialNumber?: MachineField;
  externalNumber?: MachineField;
  constructionYear?: MachineField;
  description?: MachineField;
  status?: { id: number; name: string; completed: boolean; mask: boolean };
  fieldType?: { id: number; name: string; mask: boolean };
  /**
   * Written by hand, not built from the fields above. A copy of a machine that changes another
   * field keeps the old text unless this is overridden too, as order 26061 does.
   */
  compoundDescription: string;
}

/**
 * The person who reported the work. Every way of reaching them is optional: order 26088 gives a
 * name and nothing else.
 */
export interface DemoApplicant {
  name: string;
  departmentFunction?: string;
  telephone?: string;
  mobile?: string;
  email?: string;
}

/**
 * One stay of one mechanic on one day. There is a single date for both times, so a visit past
 * midnight needs two entries. Time worked is end minus start minus pause: 08:15 to 11:40 with a
 * pause of 00:15 gives 3 hours 10 minutes.
 */
export interface DemoVisit {
  /**
   * A key of MECHANICS. The type accepts any number, so an id that is missing from that map
   * compiles but yields no name.
   */
  mechanicId: number;
  /** yyyymmdd */
  date: string;
  /**
   * Zero-padded hh:mm on the 24-hour clock, so times within one day also sort correctly as text.
   */
  start: string;
  end: string;
  /** Break length hh:mm; "00:00" when there was none. */
  pause: string;
}

/**
 * One charged line. The line amount is not stored but follows from quantity, unit price and
 * discount: 2.5 metres at 18 is 45, and 10% off leaves 40.50.
 */
export interface DemoPart {
  /** A part without a code is a line without a product (call-out charge, hours). */
  code?: string;
  /**
   * May hold HTML bold or italic tags, as the heating element of order 26114 does, so it is not
   * always plain text. Lines without a code have no description in the data.
   */
  description?: string;
  /**
   * Can be a fraction, such as 2.5 metres of door rubber or 1.5 hours of labour; do not round it
   * to whole pieces.
   */
  quantity: number;
  /**
   * In euros, before the discount is taken off.
   */
  unitPrice: number;
  /**
   * A percentage, not a fraction: 10 stands for 10%. Absent means no discount.
   */
  discountPercentage?: number;
  /**
   * Ready-made Dutch text that repeats the price and discount, so change it together with those
   * numbers. On a line without a code it is the only text that says what is charged.
   */
  unitText?: string;
  /** Whether the server draws a picture of the part. */
  picture?: boolean;
}

export interface DemoPhoto {
  /**
   * Counts from 1 again in each work order, so a photo is identified only by the order number and
   * this id together.
   */
  id: number;
  description: string;
  /** What the drawing shows. */
  scene: 'machine' | 'panel' | 'part' | 'floor';
}

/**
 * The required fields are the ones even a barely started order has, such as 26127. All others can
 * be absent, and the data leave out an empty list altogether: no visits means no `visits`
 * property, not an empty array.
 */
export interface DemoWorkOrder {
  /**
   * The key used by findWorkOrder, so it has to be unique. In the data the first two digits are
   * the year of `date`: 26114 is from 2026, 25187 from 2025.
   */
  number: number;
  /**
   * Number of the relation the order belongs to, the same numbering as `relation` in
   * server/data/users.ts.
   */
  relation: number;
  /** yyyymmdd */
  date: string;
  /**
   * Independent of the status: status 4 occurs with true (26061) and with false (26102).
   */
  online: boolean;
  /**
   * Index into WORK_ORDER_STATUS_NAMES, so 6 reads 'Beschikbaar voor verwerking'; a value above 9
   * has no name. Compared with WORK_ORDER_CLOSED_FROM, 8 ('Gereed') still counts as open and 9 is
   * closed.
   */
  status: number;
  subject: string;
  location?: { name: string; street: string; postalCode: string; city: string };
  applicant?: DemoApplicant;
  /** yyyymmddhhmm of the report. */
  reported?: string;
  /**
   * Goes together with `reported` in the data: an order has both or neither. Machine numbers start
   * with "M-" as well, so the prefix does not tell the two apart.
   */
  applicationNumber?: string;
  takenBy?: string;
  category: string;
  /**
   * Free text, not derived from the numeric status; changing one does not change the other.
   */
  repairStatus?: string;
  result?: string;
  counter?: number;
  machine?: DemoMachine;
  /**
   * Can span several lines, with \n as the break and blank lines in between, as in order 26114;
   * the same goes for the mechanic's text.
   */
  description: string;
  customerText?: string;
  mechanicText?: string;
  visits?: DemoVisit[];
  /**
   * One figure for the whole order, not per visit: order 26114 has two visits and a single
   * distance.
   */
  distance?: number;
  sundries?: number;
  parts?: DemoPart[];
  /**
   * Whoever signed, which need not be the applicant: on order 26088 they differ, and 25160 has a
   * signature without any applicant.
   */
  signature?: { name: string; email: string };
  photos?: DemoPhoto[];
}

/**
 * The keys are numbers, and a Map does not convert keys: looking up the string "41" finds nothing.
 */
export const MECHANICS: ReadonlyMap<number, string> = new Map([
  [41, 'Ruud Kok'],
  [42, 'Ahmed Yilmaz'],
  [43, 'Bram Veenstra'],
]);

/**
 * Shared by reference between orders 26114, 26088 and 26005, so an edit here shows in all three.
 * Order 26061 spreads it into a copy with its own number and compound description and takes over
 * the remaining fields. These constants must stay above WORK_ORDERS, which reads them while the
 * module loads.
 */
const OVEN: DemoMachine = {
  number: { value: 'M-1207' },
  kind: { value: 'Heteluchtoven' },
  brand: { value: 'Rototherm' },
  type: { value: 'RT 5000' },
  serialNumber: { value: 'RT5-22817' },
  externalNumber: { value: 'INV-0042', mask: true },
  constructionYear: { value: 2018 },
  description: { value: 'Oven in de bakkerij, links achter' },
  status: { id: 1, name: 'In gebruik', completed: false, mask: false },
  fieldType: { id: 3, name: 'Bakkerijapparatuur', mask: false },
  compoundDescription: 'Rototherm RT 5000 heteluchtoven, serienr. RT5-22817',
};

/**
 * The machine with the most masked fields: its type, status and field type all have `mask` set to
 * true. Orders 26120 and 26102 share it.
 */
const COOLING_CELL: DemoMachine = {
  number: { value: 'M-0981' },
  kind: { value: 'Koelcel' },
  brand: { value: 'Frigomax' },
  type: { value: 'FX-12', mask: true },
  serialNumber: { value: 'FX12-7719-A' },
  constructionYear: { value: 2015 },
  status: { id: 2, name: 'Onderhoudscontract', completed: false, mask: true },
  fieldType: { id: 5, name: 'Koeltechniek', mask: true },
  compoundDescription: 'Frigomax koelcel 12 m³',
};

/**
 * Has no external number, description, status or field type, so it exercises the sparse case.
 * Orders 26098 and 25233 share it; 26079 uses a copy that differs only in its number.
 */
const DOUGH_MIXER: DemoMachine = {
  number: { value: 'M-1544' },
  kind: { value: 'Deegmenger' },
  brand: { value: 'Kneedwerk' },
  type: { value: 'Spiraal 80' },
  serialNumber: { value: 'KS80-30551' },
  constructionYear: { value: 2021 },
  compoundDescription: 'Kneedwerk Spiraal 80 deegmenger',
};

/**
 * Shared by orders 26131 and 25187, while 26093 uses a copy with another number. The compound
 * description is the same in all three, which works because it does not mention the number.
 */
const DISHWASHER: DemoMachine = {
  number: { value: 'M-2210' },
  kind: { value: 'Doorschuifvaatwasser' },
  brand: { value: 'Spoelmeester' },
  type: { value: 'DS 400' },
  serialNumber: { value: 'DS4-88120' },
  constructionYear: { value: 2019 },
  compoundDescription: 'Spoelmeester DS 400 doorschuifvaatwasser',
};

/**
 * The location of the orders of relation 1000 that have one; 26127 and 26017 go without. It has no
 * type of its own and is checked against `location` where it is used.
 */
const WAREHOUSE = {
  name: 'ZV Groothandel, magazijn',
  street: 'Marconistraat 14',
  postalCode: '8013 PL',
  city: 'Zwolle',
};
/**
 * Used by all three orders of relation 3001.
 */
const BRANCH = {
  name: 'Bakkerij Bakker Schalkwijk',
  street: 'Californiëplein 3',
  postalCode: '2034 RC',
  city: 'Haarlem',
};

/**
 * Sorted neither by number nor by date, so a list that needs an order has to sort a copy.
 * `readonly` protects only the array: the orders in it are shared objects, and a change to one
 * lasts as long as the process. When changing a status of relation 1000, note that only status 9
 * occurs twice there; altering any other leaves a gap in the range 0 to 9.
 */
export const WORK_ORDERS: readonly DemoWorkOrder[] = [
  {
    number: 26114,
    relation: 1000,
    date: '20261118',
    online: true,
    status: 6,
    subject: 'Oven haalt temperatuur niet',
    location: WAREHOUSE,
    applicant: {
      name: 'Pieter Mulder',
      departmentFunction: 'Technische dienst',
      telephone: '038 421 55 12',
      mobile: '06 12 34 56 78',
      email: 'p.mulder@zvgroothandel.example',
    },
    reported: '202611170845',
    applicationNumber: 'M-2026-0412',
    takenBy: 'Eva de Vries',
    category: 'Storing',
    repairStatus: 'Gerepareerd',
    result: 'Opgelost',
    counter: 12450,
    machine: OVEN,
    description:
      'De oven in de proefbakkerij komt niet boven 180 °C.\nFoutmelding E07 op het display.\n\nGraag vóór vrijdag verhelpen.',
    customerText: 'Sleutel ligt bij de receptie. Melden bij Pieter.',
    mechanicText:
      'Verwarmingselement 2 defect, vervangen.\nThermostaat opnieuw gekalibreerd.\n\nProefgedraaid: 230 °C binnen 14 minuten.',
    visits: [
      { mechanicId: 41, date: '20261118', start: '08:15', end: '11:40', pause: '00:15' },
      { mechanicId: 42, date: '20261119', start: '13:00', end: '14:30', pause: '00:00' },
    ],
    distance: 38.5,
    sundries: 12.5,
    parts: [
      {
        code: 'VE-3000',
        description: 'Verwarmingselement <b>3000 W</b>',
        quantity: 1,
        unitPrice: 148.5,
        unitText: '€ 148,50 per stuk',
        picture: true,
      },
      {
        code: 'DR-RT5',
        description: 'Deurrubber RT 5000, <i>per meter</i>',
        quantity: 2.5,
        unitPrice: 18,
        discountPercentage: 10,
        unitText: '€ 18,00 per meter, 10% korting',
        picture: true,
      },
      { quantity: 1, unitPrice: 45, unitText: 'Voorrijkosten' },
    ],
    signature: { name: 'Pieter Mulder', email: 'p.mulder@zvgroothandel.example' },
    photos: [
      { id: 1, description: 'Oven voor de reparatie', scene: 'machine' },
      { id: 2, description: 'Foutmelding E07 op het display', scene: 'panel' },
      { id: 3, description: 'Het defecte verwarmingselement', scene: 'part' },
    ],
  },
  {
    number: 26120,
    relation: 1000,
    date: '20261202',
    online: false,
    status: 3,
    subject: 'Jaarlijks onderhoud koelcel',
    location: WAREHOUSE,
    applicant: { name: 'Eva de Vries', telephone: '038 421 55 00' },
    reported: '202612011015',
    applicationNumber: 'M-2026-0451',
    category: 'Onderhoud',
    machine: COOLING_CELL,
    description: 'Jaarlijkse controle volgens onderhoudscontract.',
  },
  {
    number: 26127,
    relation: 1000,
    date: '20261221',
    online: true,
    status: 1,
    subject: 'Nieuwe melding',
    category: '',
    description: '',
  },
  {
    number: 26098,
    relation: 1000,
    date: '20261007',
    online: false,
    status: 8,
    subject: 'Deegmenger maakt lawaai',
    location: WAREHOUSE,
    applicant: { name: 'Pieter Mulder', mobile: '06 12 34 56 78' },
    reported: '202610060930',
    applicationNumber: 'M-2026-0377',
    takenBy: 'Eva de Vries',
    category: 'Storing',
    repairStatus: 'Gerepareerd',
    result: 'Lager vervangen',
    machine: DOUGH_MIXER,
    description: 'Hard piepend geluid bij hoge snelheid.',
    mechanicText: 'Hoofdlager versleten, vervangen en gesmeerd.',
    visits: [{ mechanicId: 43, date: '20261008', start: '09:00', end: '12:15', pause: '00:15' }],
    distance: 12,
    parts: [
      {
        code: 'LG-6205',
        description: 'Kogellager 6205-2RS',
        quantity: 2,
        unitPrice: 14.95,
        unitText: '€ 14,95 per stuk',
        picture: true,
      },
    ],
    signature: { name: 'Pieter Mulder', email: 'p.mulder@zvgroothandel.example' },
    photos: [{ id: 1, description: 'Het versleten lager', scene: 'part' }],
  },
  {
    number: 26017,
    relation: 1000,
    date: '20260203',
    online: false,
    status: 0,
    subject: 'Controle noodverlichting',
    category: 'Inspectie',
    description: 'Wordt ingepland bij het volgende bezoek.',
  },
  {
    number: 26131,
    relation: 1000,
    date: '20261228',
    online: true,
    status: 2,
    subject: 'Offerte vervanging vaatwasser',
    location: WAREHOUSE,
    applicant: { name: 'Eva de Vries', email: 'eva.devries@zvgroothandel.example' },
    reported: '202612271400',
    applicationNumber: 'M-2026-0489',
    category: 'Vervanging',
    machine: DISHWASHER,
    description: 'Graag een prijsopgave voor een nieuwe doorschuifvaatwasser.',
    parts: [
      {
        code: 'DS-500',
        description: 'Spoelmeester DS 500',
        quantity: 1,
        unitPrice: 6450,
        unitText: '€ 6.450,00 per stuk',
      },
    ],
  },
  {
    number: 26102,
    relation: 1000,
    date: '20261029',
    online: false,
    status: 4,
    subject: 'Lekkage koelcel',
    location: WAREHOUSE,
    applicant: { name: 'Pieter Mulder', telephone: '038 421 55 12' },
    reported: '202610280800',
    applicationNumber: 'M-2026-0398',
    category: 'Storing',
    repairStatus: 'In behandeling',
    machine: COOLING_CELL,
    description: 'Water op de vloer voor de koelcel.',
    visits: [{ mechanicId: 42, date: '20261030', start: '10:00', end: '11:00', pause: '00:00' }],
    distance: 24,
    photos: [{ id: 1, description: 'Plas water voor de deur', scene: 'floor' }],
  },
  {
    number: 26088,
    relation: 1000,
    date: '20260922',
    online: true,
    status: 5,
    subject: 'Display oven valt uit',
    location: WAREHOUSE,
    applicant: { name: 'Pieter Mulder' },
    reported: '202609211600',
    applicationNumber: 'M-2026-0350',
    category: 'Storing',
    repairStatus: 'Gerepareerd',
    result: 'Opgelost',
    machine: OVEN,
    description: 'Display gaat af en toe uit tijdens het bakken.',
    mechanicText: 'Losse stekker van het display vastgezet.',
    visits: [{ mechanicId: 41, date: '20260923', start: '14:00', end: '15:10', pause: '00:00' }],
    distance: 38.5,
    signature: { name: 'Eva de Vries', email: '' },
  },
  {
    number: 25187,
    relation: 1000,
    date: '20250603',
    online: false,
    status: 7,
    subject: 'Inregelen vaatwasser',
    location: WAREHOUSE,
    category: 'Onderhoud',
    machine: DISHWASHER,
    description: 'Spoeltemperatuur te laag.',
    visits: [{ mechanicId: 43, date: '20250604', start: '08:30', end: '09:45', pause: '00:00' }],
    parts: [
      {
        code: 'TH-85',
        description: 'Thermostaat 85 °C',
        quantity: 1,
        unitPrice: 36.4,
        unitText: '€ 36,40 per stuk',
        picture: true,
      },
    ],
  },
  {
    number: 25233,
    relation: 1000,
    date: '20250915',
    online: true,
    status: 9,
    subject: 'Storing deegmenger',
    location: WAREHOUSE,
    applicant: { name: 'Pieter Mulder' },
    reported: '202509141100',
    applicationNumber: 'M-2025-0288',
    takenBy: 'Eva de Vries',
    category: 'Storing',
    repairStatus: 'Gerepareerd',
    result: 'Opgelost',
    machine: DOUGH_MIXER,
    description: 'Menger stopt na enkele minuten.',
    mechanicText: 'Thermische beveiliging vervangen.',
    visits: [{ mechanicId: 42, date: '20250916', start: '09:00', end: '10:30', pause: '00:00' }],
    distance: 12,
    sundries: 4.75,
    parts: [
      {
        code: 'TB-16',
        description: 'Thermische beveiliging 16 A',
        quantity: 1,
        unitPrice: 22.1,
        unitText: '€ 22,10 per stuk',
      },
    ],
    signature: { name: 'Pieter Mulder', email: 'p.mulder@zvgroothandel.example' },
  },
  {
    number: 26005,
    relation: 1000,
    date: '20260114',
    online: false,
    status: 9,
    subject: 'Onderhoud oven',
    location: WAREHOUSE,
    category: 'Onderhoud',
    repairStatus: 'Uitgevoerd',
    machine: OVEN,
    description: 'Halfjaarlijks onderhoud.',
    visits: [{ mechanicId: 41, date: '20260115', start: '07:30', end: '10:00', pause: '00:15' }],
    distance: 38.5,
  },
  {
    number: 26061,
    relation: 3001,
    date: '20260611',
    online: true,
    status: 4,
    subject: 'Oven filiaal geeft foutmelding',
    location: BRANCH,
    applicant: {
      name: 'Jan Bakker',
      departmentFunction: 'Eigenaar',
      mobile: '06 21 43 65 87',
      email: 'klant@zvportal.test',
    },
    reported: '202606100715',
    applicationNumber: 'M-2026-0205',
    takenBy: 'Pieter Mulder',
    category: 'Storing',
    repairStatus: 'Wacht op onderdelen',
    machine: { ...OVEN, number: { value: 'M-3107' }, compoundDescription: 'Rototherm RT 5000 heteluchtoven, filiaal' },
    description: 'Foutmelding E21 bij het opstarten.',
    visits: [{ mechanicId: 41, date: '20260612', start: '06:30', end: '08:00', pause: '00:00' }],
    distance: 52,
    sundries: 8.2,
    parts: [
      {
        code: 'VE-3000',
        description: 'Verwarmingselement <b>3000 W</b>',
        quantity: 1,
        unitPrice: 148.5,
        unitText: '€ 148,50 per stuk',
        picture: true,
      },
      { quantity: 1.5, unitPrice: 72, unitText: 'Arbeid, € 72,00 per uur' },
    ],
    signature: { name: 'Jan Bakker', email: 'klant@zvportal.test' },
    photos: [
      { id: 1, description: 'Oven in het filiaal', scene: 'machine' },
      { id: 2, description: 'Foutmelding E21', scene: 'panel' },
    ],
  },
  {
    number: 26079,
    relation: 3001,
    date: '20260814',
    online: false,
    status: 5,
    subject: 'Deegmenger onderhoud',
    location: BRANCH,
    applicant: { name: 'Kees Smit', departmentFunction: 'Bakker' },
    category: 'Onderhoud',
    machine: { ...DOUGH_MIXER, number: { value: 'M-3120' } },
    description: 'Jaarlijks onderhoud.',
    visits: [{ mechanicId: 43, date: '20260815', start: '13:00', end: '14:00', pause: '00:00' }],
  },
  {
    number: 25160,
    relation: 3001,
    date: '20250512',
    online: true,
    status: 9,
    subject: 'Koelcel alarm',
    location: BRANCH,
    category: 'Storing',
    description: 'Alarm temperatuur te hoog.',
    visits: [{ mechanicId: 42, date: '20250512', start: '17:00', end: '19:30', pause: '00:00' }],
    signature: { name: 'Sanne Bakker', email: 'administratie@bakkerijbakker.example' },
  },
  {
    number: 26093,
    relation: 3003,
    date: '20261015',
    online: false,
    status: 3,
    subject: 'Vaatwasser lekt',
    location: { name: 'Hotel De Gouden Leeuw', street: 'Bredestraat 2', postalCode: '6211 HB', city: 'Maastricht' },
    applicant: { name: 'Ruud Janssen', departmentFunction: 'Chef-kok', telephone: '043 321 09 81' },
    category: 'Storing',
    machine: { ...DISHWASHER, number: { value: 'M-4410' } },
    description: 'Lekt bij de deur.',
  },
];

/**
 * Looks at the number alone, not at the relation or status: 26061 gives the order of relation 3001
 * whoever asks. Narrowing the result to one user's relation is up to the caller. An unknown number
 * gives undefined, and a hit is the shared object itself, not a copy.
 */
export function findWorkOrder(number: number): DemoWorkOrder | undefined {
  // Strict comparison, so a number taken from a URL must be converted first; NaN matches nothing.
  // With a duplicate number the earlier entry would win and the later one could not be reached
  // here.
  return WORK_ORDERS.find((order) => order.number === number);
}
