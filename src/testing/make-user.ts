import { StoredUser, User } from '../app/auth/user.model';

type UserFields = {
  -readonly [K in keyof User as User[K] extends (...args: never[]) => unknown ? never : K]: User[K];
};

/** The default test session, in its stored form. */
const DEFAULTS: StoredUser = {
  host: 'backoffice.test',
  port: 9090,
  https: true,
  account: 3001,
  accountName: 'Bakkerij Bakker V.O.F.',
  id: 17,
  name: 'Jan Bakker',
  type: 'contact',
  actual: true,
  history: true,
  totals: true,
  quotationRequests: true,
  preliminaryCustomerOrders: true,
  relationData: true,
  quotationRequestsName: 'Offerteaanvragen',
  quotationRequestsValue: true,
  preliminaryCustomerOrdersName: 'Bestellingen',
  preliminaryCustomerOrdersValue: true,
  prices: true,
  relation: 3001,
  relationName: 'Bakkerij Bakker V.O.F.',
  year: 2026,
  token: 'k3y',
  salesTotals: { yearCount: 0, numbers: true, dataType: 0 },
};

/**
 * One session record for tests; each test names only what it is about. It is read through the
 * stored form, as a restored session is, so `protocol` is 'http' or 'https'.
 */
export function makeUser(overrides: Partial<Omit<UserFields, 'origin'>> = {}): User {
  const { protocol, salesTotals, ...fields } = overrides;
  return User.fromRecord({
    ...DEFAULTS,
    ...fields,
    https: protocol === undefined ? DEFAULTS.https : protocol === 'https',
    salesTotals: salesTotals ?? DEFAULTS.salesTotals,
  });
}

/** Stored "authData" forms that count as no session, for every road that restores one. */
export const NO_STORED_SESSION: readonly [string, string | null][] = [
  ['nothing stored', null],
  ['a record without a token', JSON.stringify({ ...makeUser().toStored(), token: '' })],
  ['an unreadable record', '{kapot'],
  ['a record that is no object', '"x"'],
];
