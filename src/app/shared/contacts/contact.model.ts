import { isFlagSet, isObject, memberOf, numberOr0, objectIn, recordsOrFail, textOf } from '../back-office/reply';

/**
 * The picture of a contact person: by gender (exactly "male" or "female"), greyed out when the
 * person is not active at the back office.
 */
export function contactGlyph(gender: unknown, active: unknown): string {
  const base = gender === 'male' ? 'people-man-9' : gender === 'female' ? 'people-woman-8' : 'users-man-woman';
  return isFlagSet(active) ? base : `${base}-disabled`;
}

/** One contact person in a list or a choice. */
export class ContactItem {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string | null,
    readonly description: string,
    readonly glyph: string,
    readonly isPortal: boolean,
    readonly administrator: boolean,
    readonly active: boolean,
  ) {}
}

export class ContactList {
  constructor(
    readonly contactItems: ContactItem[],
    readonly header: string,
    readonly title: string,
  ) {}
}

/** One right in this app, under the back office's own label. */
export class PortalSetting {
  constructor(
    readonly name: string,
    public value: boolean,
  ) {}
}

/** The rights to the six menu areas. */
export class PortalMenu {
  constructor(
    readonly actual: PortalSetting,
    readonly history: PortalSetting,
    readonly totals: PortalSetting,
    readonly quotationRequests: PortalSetting,
    readonly preliminaryCustomerOrders: PortalSetting,
    readonly relationData: PortalSetting,
  ) {}
}

export const MENU_RIGHTS = [
  'actual',
  'history',
  'totals',
  'quotationRequests',
  'preliminaryCustomerOrders',
  'relationData',
] as const;

/** The rights that show records, in the order of the form. */
export const SHOW_RIGHTS = [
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
] as const;

/** Creating and editing the two document kinds the customer composes; other rights than the menu's. */
export const EDIT_RIGHTS = ['quotationRequests', 'preliminaryCustomerOrders'] as const;

export const SETTING_RIGHTS = ['prices'] as const;

export type MenuRight = (typeof MENU_RIGHTS)[number];
export type PortalRight = (typeof SHOW_RIGHTS)[number] | (typeof EDIT_RIGHTS)[number] | (typeof SETTING_RIGHTS)[number];

/** The thirteen rights beside the menu, in the order the back office sends and reads them. */
export const PORTAL_RIGHTS: readonly PortalRight[] = [...SHOW_RIGHTS, ...EDIT_RIGHTS, ...SETTING_RIGHTS];

/** A contact person's access to this app. */
export class PortalSettings {
  constructor(
    public active: boolean,
    public administrator: boolean,
    public password: string,
    readonly menu: PortalMenu,
    readonly notes: PortalSetting,
    readonly emails: PortalSetting,
    readonly machines: PortalSetting,
    readonly workOrders: PortalSetting,
    readonly quotations: PortalSetting,
    readonly customerOrders: PortalSetting,
    readonly deliveryNotes: PortalSetting,
    readonly salesInvoices: PortalSetting,
    readonly salesPayments: PortalSetting,
    readonly salesTotals: PortalSetting,
    readonly quotationRequests: PortalSetting,
    readonly preliminaryCustomerOrders: PortalSetting,
    readonly prices: PortalSetting,
  ) {}
}

/** One contact person in detail, with the rights in this app when the back office sends them. */
export class ContactObject {
  /** Whether the back office lets this user set the person's rights. */
  readonly canPortal: boolean;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly glyph: string,
    readonly department: string,
    readonly functie: string,
    readonly characteristic: string,
    readonly telephone: string,
    readonly privateTel: string,
    readonly mobile: string,
    public email: string | null,
    readonly portal: PortalSettings | null,
    public active: boolean,
    readonly header: string,
  ) {
    this.canPortal = portal !== null;
  }
}

/** The body of a contact save. */
export interface ContactBody {
  number: unknown;
  id: number;
  email: { address: string | null };
  portalApp: Record<string, unknown>;
  active: boolean;
}

function emailOf(contact: Record<string, unknown>): string | null {
  const email = contact['email'];
  return isObject(email) ? textOf(email['address']) : null;
}

/** `data` of `relation` with `contacts=1`; a reply without `relation`, or an element without its contact, cannot be read. */
export function readContactList(data: Record<string, unknown>): ContactList {
  const relation = objectIn(data, 'relation');
  const items = recordsOrFail(relation, 'contacts', 'contact').map((contact) => {
    const portalApp = contact['portalApp'];
    const isPortal = isObject(portalApp) && isFlagSet(portalApp['active']);
    const administrator = isObject(portalApp) && isFlagSet(portalApp['administrator']);
    return new ContactItem(
      numberOr0(contact['id']),
      textOf(contact['name']),
      emailOf(contact),
      textOf(contact['departmentFunction']),
      contactGlyph(contact['gender'], contact['active']),
      isPortal,
      administrator,
      isFlagSet(contact['active']),
    );
  });
  return new ContactList(items, textOf(data['header']), textOf(data['title']));
}

function readSetting(container: Record<string, unknown>, name: string): PortalSetting {
  const setting = objectIn(container, name);
  return new PortalSetting(textOf(setting['name']), isFlagSet(setting['value']));
}

/** The rights; a `portalApp` without its menu or one of its rights cannot be read. */
function readPortal(portalApp: Record<string, unknown>): PortalSettings {
  const menu = objectIn(portalApp, 'menu');
  const right = (name: PortalRight) => readSetting(portalApp, name);
  const [actual, history, totals, quotationRequests, preliminaryCustomerOrders, relationData] = MENU_RIGHTS.map(
    (name) => readSetting(menu, name),
  );
  return new PortalSettings(
    isFlagSet(portalApp['active']),
    isFlagSet(portalApp['administrator']),
    textOf(portalApp['password']),
    new PortalMenu(actual, history, totals, quotationRequests, preliminaryCustomerOrders, relationData),
    right('notes'),
    right('emails'),
    right('machines'),
    right('workOrders'),
    right('quotations'),
    right('customerOrders'),
    right('deliveryNotes'),
    right('salesInvoices'),
    right('salesPayments'),
    right('salesTotals'),
    right('quotationRequests'),
    right('preliminaryCustomerOrders'),
    right('prices'),
  );
}

/** `data` of `contact`; a reply without a contact gives no record. */
export function readContact(data: Record<string, unknown>): ContactObject | null {
  const contact = memberOf(data, 'contact');
  if (!isObject(contact)) {
    return null;
  }
  const portalApp = contact['portalApp'];
  return new ContactObject(
    numberOr0(contact['id']),
    textOf(contact['name']),
    contactGlyph(contact['gender'], contact['active']),
    textOf(contact['department']),
    textOf(contact['function']),
    textOf(contact['characteristic']),
    textOf(contact['telephone']),
    textOf(contact['privateTelephone']),
    textOf(contact['mobile']),
    emailOf(contact),
    isObject(portalApp) ? readPortal(portalApp) : null,
    isFlagSet(contact['active']),
    textOf(data['header']),
  );
}

/** The body of a save: every right goes back as its value alone, in the back office's order. */
export function contactBody(
  relation: unknown,
  id: number,
  contact: ContactObject,
  portal: PortalSettings,
): { data: { contact: ContactBody } } {
  const menu: Record<string, boolean> = {};
  for (const name of MENU_RIGHTS) {
    menu[name] = portal.menu[name].value;
  }
  const portalApp: Record<string, unknown> = {
    active: portal.active,
    administrator: portal.administrator,
    password: portal.password,
    menu,
  };
  for (const name of PORTAL_RIGHTS) {
    portalApp[name] = portal[name].value;
  }
  return {
    data: { contact: { number: relation, id, email: { address: contact.email }, portalApp, active: contact.active } },
  };
}
