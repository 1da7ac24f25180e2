/**
 * The demo users who can sign in. All three share one password: the
 * environment variable DEMO_PASSWORD, or "demo2027" when it is unset or empty.
 */

export type UserType = 'employee' | 'group' | 'contact';

export interface MenuFlags {
  actual: boolean;
  history: boolean;
  totals: boolean;
  quotationRequests: boolean;
  preliminaryCustomerOrders: boolean;
  relationData: boolean;
}

/** The customer's own word for an editable document kind, and whether the user may edit it. */
export interface TermRight {
  name: string;
  value: boolean;
}

export interface DemoUser {
  id: number;
  email: string;
  name: string;
  type: UserType;
  /** The user's own relation (number in server/data/relations.ts). */
  relation: number;
  menu: MenuFlags;
  quotationRequests: TermRight;
  preliminaryCustomerOrders: TermRight;
  settings: { prices: boolean };
}

export const DEMO_PASSWORD: string = process.env['DEMO_PASSWORD'] || 'demo2027';

export const demoUsers: readonly DemoUser[] = [
  {
    id: 12,
    email: 'medewerker@zvportal.test',
    name: 'Eva de Vries',
    type: 'employee',
    relation: 1000,
    menu: {
      actual: true,
      history: true,
      totals: true,
      quotationRequests: true,
      preliminaryCustomerOrders: true,
      relationData: true,
    },
    quotationRequests: { name: 'Offerteaanvragen', value: true },
    preliminaryCustomerOrders: { name: 'Webbestellingen', value: true },
    settings: { prices: true },
  },
  {
    id: 21,
    email: 'groep@zvportal.test',
    name: 'Inkoopgroep Noord',
    type: 'group',
    relation: 2000,
    menu: {
      actual: true,
      history: true,
      totals: true,
      quotationRequests: false,
      preliminaryCustomerOrders: true,
      relationData: true,
    },
    quotationRequests: { name: 'Prijsaanvragen', value: false },
    preliminaryCustomerOrders: { name: 'Bestellingen', value: true },
    settings: { prices: true },
  },
  {
    id: 301,
    email: 'klant@zvportal.test',
    name: 'Jan Bakker',
    type: 'contact',
    relation: 3001,
    menu: {
      actual: true,
      history: true,
      totals: false,
      quotationRequests: true,
      preliminaryCustomerOrders: true,
      relationData: true,
    },
    quotationRequests: { name: 'Offerteaanvragen', value: true },
    preliminaryCustomerOrders: { name: 'Bestellingen', value: false },
    settings: { prices: false },
  },
];

/** Finds a user by e-mail address, ignoring letter case. */
export function findUserByEmail(email: string): DemoUser | undefined {
  const wanted = email.trim().toLowerCase();
  return demoUsers.find((user) => user.email === wanted);
}

/** The user with these credentials, or undefined. */
export function authenticate(email: string, password: string): DemoUser | undefined {
  const user = findUserByEmail(email);
  return user !== undefined && password === DEMO_PASSWORD ? user : undefined;
}
