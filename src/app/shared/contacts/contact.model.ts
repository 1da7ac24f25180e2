import { isFlagSet } from '../back-office/reply';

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
