/*
 * Joins the relations written out here with the generated ones into a single list, built once when
 * the module loads, and looks relations up in it by number or by purchasing group. The lookups
 * hand out the shared records themselves, not copies. Other modules rely on more than the
 * contents: a relation's number seeds its derived details, and its position in the list goes into
 * the numbers of its sales documents. So both the numbers and the order have to stay stable.
 */
import { generatedRelations } from './generated-relations.ts';

/**
 * The back office's relations: its own company, a purchasing group, customers,
 * a prospect and a supplier, and a few hundred generated ones so that a search
 * finds many rows. Names, addresses and people are invented.
 */

export type RelationKind = 'own' | 'group' | 'customer' | 'prospect' | 'supplier';

/**
 * The base for a relation's own address and for its delivery addresses, so code that takes a
 * PostalAddress accepts either.
 */
export interface PostalAddress {
  street: string;
  /**
   * Dutch codes are written with a space, as in `8013 PL`; a comparison with typed input has to
   * allow for that.
   */
  postalCode: string;
  city: string;
  /**
   * Two capitals. Bank details compare it with exactly `DE`, so another spelling would not count
   * as German.
   */
  countryCode: string;
  countryName: string;
  /**
   * Decimal degrees. regionOf sorts on it first: above 52.8 is north, below 51.75 is south.
   */
  latitude: number;
  /**
   * Decides the region only for latitudes between those limits: above 5.75 is east, above 5 the
   * middle, the rest west.
   */
  longitude: number;
}

/**
 * An extra place to deliver, besides the relation's own address. It carries its own full address
 * and inherits nothing from the relation.
 */
export interface DeliveryAddress extends PostalAddress {
  /**
   * Counts within one relation and starts at 2 in the records below. Several relations have an
   * address 2, so it identifies one only together with the relation number.
   */
  id: number;
  description: string;
  /**
   * The name at the door, which may differ from the relation's name, as with a branch or a back
   * entrance.
   */
  name: string;
}

export type Gender = 'male' | 'female';

/**
 * A person at a relation. Sales documents copy the name as text and keep no link to the id.
 */
export interface ContactPerson {
  /**
   * Unique across the contacts written out below, not just within one relation; keep it so when
   * adding one.
   */
  id: number;
  /**
   * Seeded picks choose from the active names by position, so adding or reordering contacts can
   * change who appears on a document.
   */
  name: string;
  jobTitle: string;
  /**
   * Sample quotation requests repeat some of these addresses for their submitters, so change both
   * together.
   */
  email: string;
  /**
   * Empty, not absent, when there is none, as for contact 303.
   */
  phone: string;
  /**
   * Separate from administrator: contact 302 has this set without being an administrator. Among
   * the contacts below, every administrator has it set.
   */
  isPortal: boolean;
  administrator: boolean;
  /**
   * An inactive contact stays in the list, but activeContacts skips it, so contact 303 is never
   * put on a generated document.
   */
  active: boolean;
  /**
   * Optional, so code that builds a salutation needs a form for a contact without one.
   */
  gender?: Gender;
  department?: string;
  /**
   * Absent for the contacts written out below; where they have a mobile number, it is in phone.
   */
  mobile?: string;
}

/**
 * The record that the rest of the data hangs on. Pass the object itself around: relationIndex
 * finds it by identity, and a copy with the same values would give -1.
 */
export interface Relation {
  /**
   * The key for lookups and the seed for bank details, payment terms and customer groups.
   * Renumbering a relation gives it different details and cuts off its quotation requests, which
   * refer to it by number.
   */
  number: number;
  /**
   * Also the source of the default short name, the logo's initials and the bank account holder, so
   * a rename shows in all three.
   */
  name: string;
  /**
   * Decides which details exist: a prospect has no bank details or region, and only customers and
   * groups have payment terms and customer groups.
   */
  kind: RelationKind;
  /** The purchasing group the relation buys through, if any. */
  groupNumber?: number;
  /**
   * Required even when withoutAddress is set, so having this object doesn't prove that the back
   * office knows the address.
   */
  address: PostalAddress;
  phone: string;
  email: string;
  /**
   * Written without a scheme, and empty when there is none, so a link needs both a check and a
   * prefix.
   */
  website: string;
  /**
   * Text, because a leading zero belongs to it, as in `05012345`.
   */
  chamberOfCommerce: string;
  vatNumber: string;
  /** First year with business; history pages before it are empty. */
  customerSince: number;
  /** How busy the relation is (scales the counts on the portal pages). */
  activity: number;
  /**
   * May be 0, as for the relations here that run no machines.
   */
  machines: number;
  /**
   * Order counts: the large customer order is addressed to the first active contact.
   */
  contacts: readonly ContactPerson[];
  /**
   * Empty when goods only go to the relation's own address, which is not repeated here.
   */
  deliveryAddresses: readonly DeliveryAddress[];
  /** The back office's short name; by default the name's first word in capitals. */
  shortName?: string;
  /** Also a supplier, besides its own kind. */
  alsoSupplier?: boolean;
  /** The back office holds no address for it (a relation entered in haste). */
  withoutAddress?: boolean;
  /** Whether the back office has a logo picture of it. */
  hasLogo?: boolean;
}

/**
 * Spread into the addresses below, so that code and name of the country can't get out of step.
 */
const NL = { countryCode: 'NL', countryName: 'Nederland' } as const;

/**
 * These come first in the full list, so their indexes are fixed: 1000 has index 0 and 3003 has
 * index 4. Putting a record in between shifts the ones behind it, which changes their document
 * numbers and everything seeded from those numbers. Relations 1000, 3001 and 3003 are also
 * referred to by number in the other data files.
 */
const namedRelations: readonly Relation[] = [
  {
    number: 1000,
    name: 'ZV Groothandel B.V.',
    kind: 'own',
    address: {
      street: 'Marconistraat 14',
      postalCode: '8013 PL',
      city: 'Zwolle',
      ...NL,
      latitude: 52.5168,
      longitude: 6.083,
    },
    phone: '038 421 55 00',
    email: 'info@zvgroothandel.example',
    website: 'www.zvgroothandel.example',
    chamberOfCommerce: '05012345',
    vatNumber: 'NL801234567B01',
    customerSince: 2009,
    activity: 1.4,
    machines: 0,
    contacts: [
      {
        id: 101,
        name: 'Eva de Vries',
        jobTitle: 'Binnendienst',
        email: 'medewerker@zvportal.test',
        phone: '038 421 55 12',
        isPortal: true,
        administrator: true,
        gender: 'female',
        active: true,
      },
      {
        id: 102,
        name: 'Pieter Mulder',
        jobTitle: 'Accountmanager',
        email: 'p.mulder@zvgroothandel.example',
        phone: '06 12 34 56 78',
        isPortal: false,
        administrator: false,
        gender: 'male',
        active: true,
      },
    ],
    deliveryAddresses: [],
  },
  {
    number: 2000,
    name: 'Inkoopcombinatie Noord',
    kind: 'group',
    address: {
      street: 'Zernikepark 6',
      postalCode: '9747 AN',
      city: 'Groningen',
      ...NL,
      latitude: 53.2406,
      longitude: 6.533,
    },
    phone: '050 313 80 40',
    email: 'inkoop@icnoord.example',
    website: 'www.icnoord.example',
    chamberOfCommerce: '02098765',
    vatNumber: 'NL809876543B01',
    customerSince: 2014,
    activity: 0.6,
    machines: 0,
    contacts: [
      {
        id: 201,
        name: 'Henk Postma',
        jobTitle: 'Inkoper',
        email: 'groep@zvportal.test',
        phone: '050 313 80 41',
        isPortal: true,
        administrator: true,
        gender: 'male',
        active: true,
      },
    ],
    deliveryAddresses: [],
  },
  {
    number: 3001,
    name: 'Bakkerij Bakker V.O.F.',
    kind: 'customer',
    groupNumber: 2000,
    address: {
      street: 'Grote Houtstraat 88',
      postalCode: '2011 SR',
      city: 'Haarlem',
      ...NL,
      latitude: 52.379,
      longitude: 4.634,
    },
    phone: '023 531 22 90',
    email: 'info@bakkerijbakker.example',
    website: 'www.bakkerijbakker.example',
    chamberOfCommerce: '34123456',
    vatNumber: 'NL812345678B01',
    customerSince: 2016,
    activity: 1.0,
    machines: 3,
    contacts: [
      {
        id: 301,
        name: 'Jan Bakker',
        jobTitle: 'Eigenaar',
        email: 'klant@zvportal.test',
        phone: '06 21 43 65 87',
        isPortal: true,
        administrator: true,
        gender: 'male',
        active: true,
      },
      {
        id: 302,
        name: 'Sanne Bakker',
        jobTitle: 'Administratie',
        email: 'administratie@bakkerijbakker.example',
        phone: '023 531 22 91',
        isPortal: true,
        administrator: false,
        gender: 'female',
        active: true,
      },
      {
        id: 303,
        name: 'Kees Smit',
        jobTitle: 'Bakker',
        email: 'k.smit@bakkerijbakker.example',
        phone: '',
        isPortal: false,
        administrator: false,
        gender: 'male',
        active: false,
      },
    ],
    deliveryAddresses: [
      {
        id: 2,
        description: 'Filiaal',
        name: 'Bakkerij Bakker Schalkwijk',
        street: 'Californiëplein 3',
        postalCode: '2034 RC',
        city: 'Haarlem',
        ...NL,
        latitude: 52.3602,
        longitude: 4.6675,
      },
    ],
  },
  {
    number: 3002,
    name: 'Slagerij Van Dijk',
    kind: 'customer',
    groupNumber: 2000,
    address: {
      street: 'Nieuwstraat 21',
      postalCode: '1441 CK',
      city: 'Purmerend',
      ...NL,
      latitude: 52.505,
      longitude: 4.959,
    },
    phone: '0299 42 17 30',
    email: 'slagerij@vandijk.example',
    website: '',
    chamberOfCommerce: '36098123',
    vatNumber: 'NL823456789B01',
    customerSince: 2019,
    activity: 0.7,
    machines: 1,
    contacts: [
      {
        id: 311,
        name: 'Marco van Dijk',
        jobTitle: 'Eigenaar',
        email: 'marco@vandijk.example',
        phone: '06 55 44 33 22',
        isPortal: true,
        administrator: true,
        gender: 'male',
        active: true,
      },
    ],
    deliveryAddresses: [],
  },
  {
    number: 3003,
    name: 'Hotel De Gouden Leeuw B.V.',
    kind: 'customer',
    address: {
      street: 'Vrijthof 5',
      postalCode: '6211 LD',
      city: 'Maastricht',
      ...NL,
      latitude: 50.8487,
      longitude: 5.688,
    },
    phone: '043 321 09 87',
    email: 'receptie@goudenleeuw.example',
    website: 'www.goudenleeuw.example',
    chamberOfCommerce: '14056789',
    vatNumber: 'NL834567890B01',
    customerSince: 2012,
    activity: 1.8,
    machines: 6,
    contacts: [
      {
        id: 321,
        name: 'Lotte Hermans',
        jobTitle: 'Inkoop keuken',
        email: 'l.hermans@goudenleeuw.example',
        phone: '043 321 09 80',
        isPortal: true,
        administrator: true,
        gender: 'female',
        active: true,
      },
      {
        id: 322,
        name: 'Ruud Janssen',
        jobTitle: 'Chef-kok',
        email: 'keuken@goudenleeuw.example',
        phone: '043 321 09 81',
        isPortal: true,
        administrator: false,
        gender: 'male',
        active: true,
      },
    ],
    deliveryAddresses: [
      {
        id: 2,
        description: 'Leveringen keuken',
        name: 'Hotel De Gouden Leeuw, achteringang',
        street: 'Bredestraat 2',
        postalCode: '6211 HB',
        city: 'Maastricht',
        ...NL,
        latitude: 50.8482,
        longitude: 5.6875,
      },
      {
        id: 3,
        description: 'Banqueting',
        name: 'Zalencentrum De Leeuwenhof',
        street: 'Meerssenerweg 180',
        postalCode: '6222 AJ',
        city: 'Maastricht',
        ...NL,
        latitude: 50.8676,
        longitude: 5.7068,
      },
    ],
  },
  {
    number: 3004,
    name: "Restaurant 't Havenhuys",
    kind: 'customer',
    groupNumber: 2000,
    address: {
      street: 'Noorderhaven 40',
      postalCode: '8861 AL',
      city: 'Harlingen',
      ...NL,
      latitude: 53.1745,
      longitude: 5.422,
    },
    phone: '0517 41 26 60',
    email: 'info@havenhuys.example',
    website: 'www.havenhuys.example',
    chamberOfCommerce: '01087654',
    vatNumber: 'NL845678901B01',
    customerSince: 2021,
    activity: 0.5,
    machines: 2,
    contacts: [
      {
        id: 331,
        name: 'Femke de Boer',
        jobTitle: 'Bedrijfsleider',
        email: 'femke@havenhuys.example',
        phone: '06 98 76 54 32',
        isPortal: true,
        administrator: true,
        gender: 'female',
        active: true,
      },
    ],
    deliveryAddresses: [],
  },
  {
    number: 3005,
    name: 'Kaashandel Jansen & Zn.',
    kind: 'customer',
    address: { street: 'Markt 31', postalCode: '2801 JK', city: 'Gouda', ...NL, latitude: 52.0116, longitude: 4.7105 },
    phone: '0182 51 23 45',
    email: 'verkoop@kaasjansen.example',
    website: 'www.kaasjansen.example',
    chamberOfCommerce: '29034567',
    vatNumber: 'NL856789012B01',
    customerSince: 2010,
    activity: 1.2,
    machines: 0,
    contacts: [
      {
        id: 341,
        name: 'Wim Jansen',
        jobTitle: 'Directeur',
        email: 'wim@kaasjansen.example',
        phone: '0182 51 23 40',
        isPortal: false,
        administrator: false,
        gender: 'male',
        active: true,
      },
      {
        id: 342,
        name: 'Anouk Jansen',
        jobTitle: 'Inkoop',
        email: 'anouk@kaasjansen.example',
        phone: '0182 51 23 41',
        isPortal: true,
        administrator: true,
        gender: 'female',
        active: true,
      },
    ],
    deliveryAddresses: [
      {
        id: 2,
        description: 'Magazijn',
        name: 'Kaashandel Jansen, magazijn',
        street: 'Goudkade 7',
        postalCode: '2802 AA',
        city: 'Gouda',
        ...NL,
        latitude: 52.0062,
        longitude: 4.7039,
      },
    ],
  },
  {
    number: 3006,
    name: 'Brasserie Het Plein B.V.',
    kind: 'prospect',
    address: {
      street: 'Stratumseind 12',
      postalCode: '5611 EP',
      city: 'Eindhoven',
      ...NL,
      latitude: 51.438,
      longitude: 5.482,
    },
    phone: '040 244 18 70',
    email: 'info@brasseriehetplein.example',
    website: 'www.brasseriehetplein.example',
    chamberOfCommerce: '17065432',
    vatNumber: 'NL867890123B01',
    customerSince: 2025,
    activity: 0.3,
    machines: 0,
    contacts: [
      {
        id: 351,
        name: 'Tim van den Berg',
        jobTitle: 'Eigenaar',
        email: 'tim@brasseriehetplein.example',
        phone: '06 11 22 33 44',
        isPortal: false,
        administrator: false,
        gender: 'male',
        active: true,
      },
    ],
    deliveryAddresses: [],
  },
  {
    number: 4001,
    name: 'Meelfabriek De Molenaar B.V.',
    kind: 'supplier',
    address: {
      street: 'Zaandammerweg 55',
      postalCode: '1521 NB',
      city: 'Wormerveer',
      ...NL,
      latitude: 52.49,
      longitude: 4.787,
    },
    phone: '075 621 40 00',
    email: 'orders@demolenaar.example',
    website: 'www.demolenaar.example',
    chamberOfCommerce: '35011223',
    vatNumber: 'NL878901234B01',
    customerSince: 2009,
    activity: 0.4,
    machines: 0,
    contacts: [
      {
        id: 401,
        name: 'Gerrit Molenaar',
        jobTitle: 'Verkoop',
        email: 'g.molenaar@demolenaar.example',
        phone: '075 621 40 10',
        isPortal: false,
        administrator: false,
        gender: 'male',
        active: true,
      },
    ],
    deliveryAddresses: [],
  },
];

/**
 * The written-out relations go first, which keeps their indexes independent of how many are
 * generated. Should a generated number equal one of theirs, findRelation returns the written-out
 * one.
 */
export const relations: readonly Relation[] = [...namedRelations, ...generatedRelations()];

/**
 * Takes the number as a number: text from a URL has to be converted first, as the comparison is
 * strict.
 */
export function findRelation(number: number): Relation | undefined {
  // Returns the first match, or undefined for an unknown number.
  return relations.find((relation) => relation.number === number);
}

/** The relations that buy through a purchasing group. */
export function groupMembers(groupNumber: number): Relation[] {
  // Of the relations above, 3001, 3002 and 3004 belong to group 2000. The group itself is not
  // among its members, as it has no groupNumber. An unknown group gives an empty list; the array
  // is new, the records in it are shared.
  return relations.filter((relation) => relation.groupNumber === groupNumber);
}
