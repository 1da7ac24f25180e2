import { SalesTotals, User } from '../app/auth/user.model';

type UserFields = {
  -readonly [K in keyof User as User[K] extends (...args: never[]) => unknown ? never : K]: User[K];
};

const DEFAULTS: Omit<UserFields, 'origin'> = {
  host: 'backoffice.test',
  port: 9090,
  protocol: 'https',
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
  salesTotals: SalesTotals.initial(),
};

/** One session record for tests; each test names only what it is about. */
export function makeUser(overrides: Partial<Omit<UserFields, 'origin'>> = {}): User {
  const f = { ...DEFAULTS, ...overrides };
  return new User(
    f.host,
    f.port,
    f.protocol,
    f.account,
    f.accountName,
    f.id,
    f.name,
    f.type,
    f.actual,
    f.history,
    f.totals,
    f.quotationRequests,
    f.preliminaryCustomerOrders,
    f.relationData,
    f.quotationRequestsName,
    f.quotationRequestsValue,
    f.preliminaryCustomerOrdersName,
    f.preliminaryCustomerOrdersValue,
    f.prices,
    f.relation,
    f.relationName,
    f.year,
    f.token,
    f.salesTotals,
  );
}
