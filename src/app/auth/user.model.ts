/*
 * Holds the signed-in user as an immutable value and turns it into REST addresses and a storable
 * record. Restoring goes from JSON text through a tolerant member-by-member reader to the
 * constructor; changing a field takes the same road, by way of the stored form. Addresses combine
 * the server fields, the session token and parameters that may stand for fields of the user, and
 * leave the encoding to the shared address builder.
 */
import { Addressable, PathParam, QueryParam, SessionKey, buildAddress } from '../shared/back-office/address';
import { dayDigits } from '../shared/back-office/day-digits';
import { BackOfficeKey, isFlagSet, isObject, keyOf, numberOr0, textOf } from '../shared/back-office/reply';

export class SalesTotals {
  constructor(
    readonly yearCount: number,
    readonly numbers: boolean,
    readonly dataType: number,
  ) {}

  /**
   * The fallback when a record has no usable salesTotals object; numbers starts as true, unlike
   * the flags of the user itself.
   */
  static initial(): SalesTotals {
    return new SalesTotals(0, true, 0);
  }
}

/** The stored session record "authData". */
export interface StoredUser {
  host: string;
  port: number;
  /**
   * Takes the place of the protocol text: only 'https' is stored as true, and false is read back
   * as 'http'.
   */
  https: boolean;
  /**
   * A key may be text as well as a number, so '00042' must not be turned into 42.
   */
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

/** The REST root of a back office. */
export function restRoot(protocol: string, host: string, port: number): string {
  // The port is written out in every case, also when it is the scheme's default or 0.
  return `${protocol}://${host}:${port}/zvapi/rest/TMethods`;
}

/**
 * Pads to two digits, so 4 becomes '04' and 12 stays '12'.
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

export class User implements Addressable {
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
    // The nested object is split off so that an undefined salesTotals leaves the present one in
    // place. The flat fields have no such guard: an explicit undefined year overwrites the old one
    // and is read back as 0.
    const { salesTotals, ...rest } = changes;
    const stored = { ...this.toStored(), ...rest };
    if (salesTotals) {
      stored.salesTotals = { ...salesTotals };
    }
    // Since the copy passes through the stored form, a field missing from toStored or fromRecord
    // would be lost here as well as after a restart.
    return User.fromRecord(stored);
  }

  /** The base of every address: scheme, host, port and the REST root. */
  get origin(): string {
    return restRoot(this.protocol, this.host, this.port) + '/';
  }

  /** The address of a REST call with this session's key; null for an address that must not be sent. */
  url(method: string, params: readonly PathParam[] = [], query: readonly QueryParam[] = []): string | null {
    // The token is always the second segment: 'contact' with the id marker gives contact, k3y, 17
    // for token k3y and id 17.
    const segments = [method, this.token, ...params.map((param) => this.segment(param))];
    const pairs = query.map((element) =>
      typeof element === 'string' ? element : `${element.name}=${this.segment(element.key)}`,
    );
    // Segments and pairs are handed over unencoded; encoding them here too would turn a percent
    // sign into %25 twice.
    return buildAddress(restRoot(this.protocol, this.host, this.port), segments, pairs);
  }

  private segment(param: PathParam): string {
    // The test is on the class and not on the text, so a search for the word 'relation' stays that
    // word.
    if (param instanceof SessionKey) {
      return String(this[param.field]);
    }
    return String(param);
  }

  static dateString(date: Date): string {
    return dayDigits(date);
  }

  static dateTimeString(date: Date): string {
    // Uses the local clock, not UTC: 5 January 2025 at 9:04:03 gives 20250105090403.
    return `${User.dateString(date)}${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`;
  }

  toStored(): StoredUser {
    // The members must match those fromRecord reads, by name, or a restored user falls back to an
    // empty, 0 or unset value.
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
    // Covers the empty text as well as null, so neither reaches the parser.
    if (!json) {
      return null;
    }
    let record: unknown;
    try {
      record = JSON.parse(json);
    } catch {
      return null;
    }
    // Valid JSON such as 42 or an array gets this far and is turned away here.
    return isObject(record) ? User.fromRecord(record) : null;
  }

  /** The stored form's record, read member by member. */
  static fromRecord(r: Partial<Record<keyof StoredUser, unknown>>): User {
    const t = isObject(r.salesTotals) ? r.salesTotals : null;
    // The arguments go by position and must follow the constructor's order. Many neighbours are
    // booleans or texts, so two swapped ones would still compile. Within salesTotals, a missing
    // numbers counts as true, while one that is present is read as a flag.
    return new User(
      textOf(r.host),
      numberOr0(r.port),
      isFlagSet(r.https) ? 'https' : 'http',
      keyOf(r.account),
      textOf(r.accountName),
      keyOf(r.id),
      textOf(r.name),
      textOf(r.type),
      isFlagSet(r.actual),
      isFlagSet(r.history),
      isFlagSet(r.totals),
      isFlagSet(r.quotationRequests),
      isFlagSet(r.preliminaryCustomerOrders),
      isFlagSet(r.relationData),
      textOf(r.quotationRequestsName),
      isFlagSet(r.quotationRequestsValue),
      textOf(r.preliminaryCustomerOrdersName),
      isFlagSet(r.preliminaryCustomerOrdersValue),
      isFlagSet(r.prices),
      keyOf(r.relation),
      textOf(r.relationName),
      numberOr0(r.year),
      textOf(r.token),
      t
        ? new SalesTotals(
            numberOr0(t['yearCount']),
            t['numbers'] === undefined ? true : isFlagSet(t['numbers']),
            numberOr0(t['dataType']),
          )
        : SalesTotals.initial(),
    );
  }
}
