import { isDotSegment, percentEncode } from '../shared/percent-encode';

/** A relation number or user id, kept in the form the back office delivered it. */
export type BackOfficeKey = string | number;

/** Stands for one of the session's own keys in a path; plain texts are never replaced. */
export class SessionKey {
  static readonly relation = new SessionKey('relation');
  static readonly id = new SessionKey('id');
  static readonly account = new SessionKey('account');

  private constructor(readonly field: 'relation' | 'id' | 'account') {}
}

export type PathParam = string | number | SessionKey;

export class SalesTotals {
  constructor(
    readonly yearCount: number,
    readonly numbers: boolean,
    readonly dataType: number,
  ) {}

  static initial(): SalesTotals {
    return new SalesTotals(0, true, 0);
  }
}

/** The stored session record "authData". */
export interface StoredUser {
  host: string;
  port: number;
  https: boolean;
  account: BackOfficeKey;
  accountName: string;
  id: BackOfficeKey;
  name: string;
  type: string;
  actual: boolean;
  history: boolean;
  totals: boolean;
  quotationRequests: boolean;
  preliminaryCustomerOrders: boolean;
  relationData: boolean;
  quotationRequestsName: string;
  quotationRequestsValue: boolean;
  preliminaryCustomerOrdersName: string;
  preliminaryCustomerOrdersValue: boolean;
  prices: boolean;
  relation: BackOfficeKey;
  relationName: string;
  year: number;
  token: string;
  salesTotals: { yearCount: number; numbers: boolean; dataType: number };
}

/** The back office's flags are set by true, a non-zero number or a non-empty text. */
export function isFlagSet(value: unknown): boolean {
  return (
    value === true ||
    (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function whole(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function key(value: unknown): BackOfficeKey {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

export class User {
  constructor(
    readonly host: string,
    readonly port: number,
    readonly protocol: string,
    readonly account: BackOfficeKey,
    readonly accountName: string,
    readonly id: BackOfficeKey,
    readonly name: string,
    readonly type: string,
    readonly actual: boolean,
    readonly history: boolean,
    readonly totals: boolean,
    readonly quotationRequests: boolean,
    readonly preliminaryCustomerOrders: boolean,
    readonly relationData: boolean,
    readonly quotationRequestsName: string,
    readonly quotationRequestsValue: boolean,
    readonly preliminaryCustomerOrdersName: string,
    readonly preliminaryCustomerOrdersValue: boolean,
    readonly prices: boolean,
    readonly relation: BackOfficeKey,
    readonly relationName: string,
    readonly year: number,
    readonly token: string,
    readonly salesTotals: SalesTotals,
  ) {}

  /** A copy with some fields replaced; a `User` is a value and never changes. */
  with(changes: Partial<Pick<User, 'relation' | 'relationName' | 'year' | 'salesTotals'>>): User {
    return new User(
      this.host,
      this.port,
      this.protocol,
      this.account,
      this.accountName,
      this.id,
      this.name,
      this.type,
      this.actual,
      this.history,
      this.totals,
      this.quotationRequests,
      this.preliminaryCustomerOrders,
      this.relationData,
      this.quotationRequestsName,
      this.quotationRequestsValue,
      this.preliminaryCustomerOrdersName,
      this.preliminaryCustomerOrdersValue,
      this.prices,
      changes.relation ?? this.relation,
      changes.relationName ?? this.relationName,
      changes.year ?? this.year,
      this.token,
      changes.salesTotals ?? this.salesTotals,
    );
  }

  /** The base of every address: scheme, host, port and the REST root. */
  get origin(): string {
    return `${this.protocol}://${this.host}:${this.port}/zvapi/rest/TMethods/`;
  }

  /**
   * The address of a REST call. Gives null when a segment would be "." or "..": such a
   * request must not be sent, since a URL parser would fold the segment away.
   */
  url(method: string, params: readonly PathParam[] = [], query: readonly string[] = []): string | null {
    const segments = [method, this.token, ...params.map((param) => this.segment(param))];
    if (segments.some(isDotSegment)) {
      return null;
    }
    let address = this.origin.slice(0, -1) + segments.map((s) => '/' + percentEncode(s)).join('');
    query.forEach((element, index) => {
      address += index === 0 ? '?' : '&';
      const split = element.indexOf('=');
      address += split < 0 ? element : element.slice(0, split + 1) + percentEncode(element.slice(split + 1));
    });
    return address;
  }

  private segment(param: PathParam): string {
    if (param instanceof SessionKey) {
      return String(this[param.field]);
    }
    return String(param);
  }

  static dateString(date: Date): string {
    return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
  }

  static dateTimeString(date: Date): string {
    return `${User.dateString(date)}${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`;
  }

  toStored(): StoredUser {
    return {
      host: this.host,
      port: this.port,
      https: this.protocol === 'https',
      account: this.account,
      accountName: this.accountName,
      id: this.id,
      name: this.name,
      type: this.type,
      actual: this.actual,
      history: this.history,
      totals: this.totals,
      quotationRequests: this.quotationRequests,
      preliminaryCustomerOrders: this.preliminaryCustomerOrders,
      relationData: this.relationData,
      quotationRequestsName: this.quotationRequestsName,
      quotationRequestsValue: this.quotationRequestsValue,
      preliminaryCustomerOrdersName: this.preliminaryCustomerOrdersName,
      preliminaryCustomerOrdersValue: this.preliminaryCustomerOrdersValue,
      prices: this.prices,
      relation: this.relation,
      relationName: this.relationName,
      year: this.year,
      token: this.token,
      salesTotals: {
        yearCount: this.salesTotals.yearCount,
        numbers: this.salesTotals.numbers,
        dataType: this.salesTotals.dataType,
      },
    };
  }

  /** Reads "authData" back; anything that is not a JSON object counts as no record. */
  static fromStored(json: string | null): User | null {
    if (!json) {
      return null;
    }
    let record: unknown;
    try {
      record = JSON.parse(json);
    } catch {
      return null;
    }
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      return null;
    }
    const r = record as Record<string, unknown>;
    const totals = r['salesTotals'];
    const t = typeof totals === 'object' && totals !== null ? (totals as Record<string, unknown>) : null;
    return new User(
      text(r['host']),
      whole(r['port']),
      isFlagSet(r['https']) ? 'https' : 'http',
      key(r['account']),
      text(r['accountName']),
      key(r['id']),
      text(r['name']),
      text(r['type']),
      isFlagSet(r['actual']),
      isFlagSet(r['history']),
      isFlagSet(r['totals']),
      isFlagSet(r['quotationRequests']),
      isFlagSet(r['preliminaryCustomerOrders']),
      isFlagSet(r['relationData']),
      text(r['quotationRequestsName']),
      isFlagSet(r['quotationRequestsValue']),
      text(r['preliminaryCustomerOrdersName']),
      isFlagSet(r['preliminaryCustomerOrdersValue']),
      isFlagSet(r['prices']),
      key(r['relation']),
      text(r['relationName']),
      whole(r['year']),
      text(r['token']),
      t
        ? new SalesTotals(
            whole(t['yearCount']),
            t['numbers'] === undefined ? true : isFlagSet(t['numbers']),
            whole(t['dataType']),
          )
        : SalesTotals.initial(),
    );
  }
}
