/*
 * Keeps an editable copy of the addresses and contact persons next to the fixed demo data it
 * starts from. The first call of addressesOf or contactsOf for a relation builds its list and
 * files it under the relation number in a map from the server state. Later calls hand out the same
 * array, so callers change it in place. isAdministrator reads its contact through contactsOf, so
 * an edited right counts from the next check on.
 */
import type { ServerState } from '../core/state.ts';
import { defineStore } from '../core/stores.ts';
import { TOWNS } from '../data/generated-relations.ts';
import type { ContactPerson, Gender, Relation } from '../data/relations.ts';
import { type DemoUser, demoUsers } from '../data/users.ts';

/** The addresses and contact persons of the relations as they are changed while the server runs. */

export interface StoredAddress {
  /**
   * Ids 1 and 2 count as the fixed addresses: relations.ts keeps their description and refuses to
   * delete them. New addresses start at 3.
   */
  id: number;
  description: string;
  name: string;
  name2: string;
  building: string;
  street: string;
  street2: string;
  postalCode: string;
  city: string;
  state: string;
  countryCode: string;
  countryName: string;
  latitude: number | null;
  longitude: number | null;
}

/** The longest value of each address field the back office stores. */
export const ADDRESS_LIMITS = {
  description: 50,
  name: 60,
  name2: 60,
  building: 35,
  street: 60,
  street2: 60,
  state: 25,
  postalCode: 20,
  city: 40,
  countryCode: 2,
} as const;

/**
 * A name added here also needs a label in CONTACT_LABELS, or the Record type does not compile, and
 * must then be present in every posted menu.
 */
export const MENU_RIGHTS = [
  'actual',
  'history',
  'totals',
  'quotationRequests',
  'preliminaryCustomerOrders',
  'relationData',
] as const;

/**
 * Two names also occur in MENU_RIGHTS, so the two sets are stored and sent apart.
 */
export const PORTAL_RIGHTS = [
  'notes',
  'emails',
  'machines',
  'workOrders',
  'quotations',
  'customerOrders',
  'deliveryNotes',
  'salesInvoices',
  'salesPayments',
  'salesTotals',
  'quotationRequests',
  'preliminaryCustomerOrders',
  'prices',
] as const;

export type MenuRight = (typeof MENU_RIGHTS)[number];
export type PortalRight = (typeof PORTAL_RIGHTS)[number];

/** The back office's own labels of the rights. */
export const CONTACT_LABELS: { menu: Record<MenuRight, string>; rights: Record<PortalRight, string> } = {
  menu: {
    actual: 'Actueel',
    history: 'Historie',
    totals: 'Totalen',
    quotationRequests: 'Offerteaanvragen',
    preliminaryCustomerOrders: 'Webbestellingen',
    relationData: 'Gegevens',
  },
  rights: {
    notes: 'Notities',
    emails: 'E-mails',
    machines: 'Machines',
    workOrders: 'Werkbonnen',
    quotations: 'Offertes',
    customerOrders: 'Orders',
    deliveryNotes: 'Pakbonnen',
    salesInvoices: 'Facturen',
    salesPayments: 'Betalingen',
    salesTotals: 'Omzet',
    quotationRequests: 'Offerteaanvragen maken',
    preliminaryCustomerOrders: 'Webbestellingen plaatsen',
    prices: 'Prijzen tonen',
  },
};

export interface StoredContact {
  id: number;
  name: string;
  gender: Gender | undefined;
  department: string;
  jobTitle: string;
  characteristic: string;
  phone: string;
  privatePhone: string;
  mobile: string;
  email: string;
  active: boolean;
  portal: {
    active: boolean;
    administrator: boolean;
    password: string;
    menu: Record<MenuRight, boolean>;
    rights: Record<PortalRight, boolean>;
  };
}

const COUNTRY_NAMES: Record<string, string> = {
  NL: 'Nederland',
  BE: 'België',
  DE: 'Duitsland',
  FR: 'Frankrijk',
  LU: 'Luxemburg',
  GB: 'Verenigd Koninkrijk',
};

/**
 * The code is upper-cased first, so 'nl' gives 'Nederland'; an unknown code gives an empty string,
 * not an error.
 */
export function countryNameOf(countryCode: string): string {
  return COUNTRY_NAMES[countryCode.toUpperCase()] ?? '';
}

/** A town's position, for an address the back office has not placed yet. */
export function pointOf(city: string): { latitude: number | null; longitude: number | null } {
  // Case and outer spaces of the given city do not count: ' utrecht ' finds a town listed as
  // 'Utrecht'.
  const town = TOWNS.find((candidate) => candidate.city.toLowerCase() === city.trim().toLowerCase());
  return town ? { latitude: town.latitude, longitude: town.longitude } : { latitude: null, longitude: null };
}

function initialAddresses(relation: Relation): StoredAddress[] {
  if (relation.withoutAddress === true) {
    return [];
  }
  // Spread before the source fields, so a value that the relation data does have replaces the
  // blank one.
  const blank = { name2: '', building: '', street2: '', state: '' };
  return [
    { id: 1, description: 'Vestigingsadres', name: relation.name, ...blank, ...relation.address },
    ...relation.deliveryAddresses.map((address) => ({ ...blank, ...address })),
  ];
}

function initialContact(relation: Relation, person: ContactPerson): StoredContact {
  // A demo user with this e-mail address supplies the menu and the prices right. The menu is
  // copied below, so an edit does not reach the shared demo users.
  const user = demoUsers.find((candidate) => candidate.email === person.email);
  // Gives each name the same value; the cast is needed because Object.fromEntries loses the key
  // names.
  const everything = <K extends string>(names: readonly K[], value: boolean) =>
    Object.fromEntries(names.map((name) => [name, value])) as Record<K, boolean>;
  const rights = everything(PORTAL_RIGHTS, person.isPortal);
  // The user's own setting goes first, then the administrator flag. A portal contact without a
  // demo user who is no administrator gets false, and without portal access it is false in any
  // case.
  rights.prices = person.isPortal && (user?.settings.prices ?? person.administrator);
  return {
    id: person.id,
    name: person.name,
    gender: person.gender,
    department: person.department ?? '',
    jobTitle: person.jobTitle,
    characteristic: person.administrator ? 'BEH' : '',
    phone: person.phone,
    privatePhone: '',
    mobile: person.mobile ?? '',
    email: person.email,
    active: person.active,
    portal: {
      active: person.isPortal,
      administrator: person.administrator,
      password: `portaal-${relation.number}-${person.id}`,
      menu: user ? { ...user.menu } : everything(MENU_RIGHTS, person.isPortal),
      rights,
    },
  };
}

const ADDRESSES = defineStore('relationAddresses', () => new Map<number, StoredAddress[]>());
const CONTACTS = defineStore('relationContacts', () => new Map<number, StoredContact[]>());

/** The relation's addresses in the back office's order; the list itself, to be changed in place. */
export function addressesOf(state: ServerState, relation: Relation): StoredAddress[] {
  const map = state.stores.get(ADDRESSES);
  let addresses = map.get(relation.number);
  // Only an absent list is filled. A list emptied by deletions is still a list, so its addresses
  // do not come back from the relation data.
  if (addresses === undefined) {
    addresses = initialAddresses(relation);
    map.set(relation.number, addresses);
  }
  return addresses;
}

export function contactsOf(state: ServerState, relation: Relation): StoredContact[] {
  const map = state.stores.get(CONTACTS);
  let contacts = map.get(relation.number);
  if (contacts === undefined) {
    contacts = relation.contacts.map((person) => initialContact(relation, person));
    map.set(relation.number, contacts);
  }
  return contacts;
}

/**
 * An employee manages every relation; anyone else only the own one, as its portal administrator by
 * the contact person's rights as they stand now, so that a change of them changes what the user may.
 */
export function isAdministrator(state: ServerState, user: DemoUser, relation: Relation): boolean {
  if (user.type === 'employee') {
    return true;
  }
  // This also refuses a group user for the other relations of the group, although search lists
  // them.
  if (relation.number !== user.relation) {
    return false;
  }
  const self = contactsOf(state, relation).find((contact) => contact.email === user.email);
  return self !== undefined && self.portal.active && self.portal.administrator;
}
