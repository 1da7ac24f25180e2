import {
  isFlagSet,
  isObject,
  memberOf,
  numberOr0,
  objectIn,
  recordsOrFail,
  recordsSkippingMissing,
  textOf,
  UnreadableReplyError,
} from '../shared/back-office/reply';
import { compareValues } from '../shared/compare';

/** The address shown in a search row. */
export class RelationAddress {
  constructor(
    readonly name: string,
    readonly street: string,
    readonly namePlace: string,
    readonly codePlace: string,
  ) {}
}

/** One relation found by the search. */
export class RelationItem {
  constructor(
    readonly id: number,
    readonly keyword: string,
    readonly logoUrl: string,
    readonly address: RelationAddress | null,
    readonly types: string,
  ) {}

  /** The name under which the relation is chosen; a relation without an address goes by its short name. */
  get selectName(): string {
    return this.address?.name ?? this.keyword;
  }

  /** Only a real relation number can become the relation worked for. */
  get canSelect(): boolean {
    return Number.isInteger(this.id) && this.id > 0;
  }
}

/** `data` of `relationSearch`: the rows sorted by short name. */
export function readRelationItems(data: Record<string, unknown>): RelationItem[] {
  const rows = recordsSkippingMissing(data, 'relations', 'relation').map((relation) => {
    const addresses = relation['addresses'];
    const first = Array.isArray(addresses) ? memberOf(addresses[0], 'address') : undefined;
    const address = isObject(first)
      ? new RelationAddress(
          textOf(first['name']),
          textOf(first['street']),
          textOf(first['nameCity']),
          textOf(first['codeCity']),
        )
      : null;
    const item = new RelationItem(
      numberOr0(relation['number']),
      textOf(relation['shortName']),
      textOf(relation['logoUrl']),
      address,
      textOf(memberOf(relation['relationship'], 'typeNames')),
    );
    // Upper case without locale rules; a relation without a short name sorts last.
    const shortName = relation['shortName'];
    return { item, key: typeof shortName === 'string' ? shortName.toUpperCase() : null };
  });
  // The sort is stable: rows with equal keys keep the reply's order.
  return rows.sort((a, b) => compareValues(a.key, b.key)).map((row) => row.item);
}

/** The relation's region. */
export class DistrictObject {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly representative: string,
    readonly mechanic: string,
  ) {}
}

export class BankingObject {
  constructor(
    readonly name: string,
    readonly accountHolderName: string,
    readonly accountHolderCity: string,
    readonly iban: string,
    readonly bic: string,
    readonly bankLeitZahl: string,
  ) {}
}

/** The payment terms; periods are days, rebates and discounts percentages. */
export class PaymentsObject {
  constructor(
    readonly method: string,
    readonly period: number,
    readonly invoiceRebatePercentage: number,
    readonly invoiceRebatePeriod: number,
    readonly creditRestrictionPercentage: number,
    readonly creditRestrictionPeriod: number,
    readonly deferredDiscount: number,
  ) {}
}

/** The direct-debit mandate. */
export class CollectionOrdersObject {
  constructor(
    readonly period: number,
    readonly type: string,
    readonly signedDateString: string,
    readonly first: boolean,
  ) {}
}

export class CustomerGroupObject {
  constructor(
    readonly number: unknown,
    readonly description: string,
    readonly captions: boolean,
  ) {}
}

export class CustomerGroupList {
  constructor(
    readonly name: string,
    readonly customerGroups: CustomerGroupObject[],
  ) {}
}

/** The master data of one relation. */
export class RelationObject {
  constructor(
    readonly id: number,
    readonly termSingular: string,
    readonly termPlural: string,
    readonly keyword: string,
    readonly namePlace: string,
    readonly types: string | null,
    readonly telephone: string | null,
    readonly mobile: string | null,
    readonly mail: string | null,
    readonly homepage: string | null,
    readonly vatNumber: string | null,
    readonly cocNumber: string | null,
    readonly logoUrl: string | null,
    readonly district: DistrictObject | null,
    readonly banking: BankingObject | null,
    readonly paying: PaymentsObject | null,
    readonly collectionOrders: CollectionOrdersObject | null,
    readonly customerGroupList: CustomerGroupList | null,
    readonly header: string,
  ) {}
}

/** A text member that may be absent: absent (or not a text) is null, a text stays as sent. */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : typeof value === 'number' ? textOf(value) : null;
}

function part<T>(
  container: Record<string, unknown>,
  name: string,
  read: (part: Record<string, unknown>) => T,
): T | null {
  const member = container[name];
  return isObject(member) ? read(member) : null;
}

function readDistrict(region: Record<string, unknown>): DistrictObject {
  return new DistrictObject(
    numberOr0(region['id']),
    textOf(region['name']),
    textOf(region['representative']),
    textOf(region['mechanic']),
  );
}

function readBanking(banking: Record<string, unknown>): BankingObject {
  return new BankingObject(
    textOf(banking['name']),
    textOf(banking['accountHolderName']),
    textOf(banking['accountHolderCity']),
    textOf(banking['iban']),
    textOf(banking['bic']),
    textOf(banking['bankLeitZahl']),
  );
}

function readPayments(payments: Record<string, unknown>): PaymentsObject {
  const rebate = payments['invoiceRebate'];
  const restriction = payments['creditRestriction'];
  return new PaymentsObject(
    textOf(payments['method']),
    numberOr0(payments['period']),
    numberOr0(memberOf(rebate, 'percentage')),
    numberOr0(memberOf(rebate, 'period')),
    numberOr0(memberOf(restriction, 'percentage')),
    numberOr0(memberOf(restriction, 'period')),
    numberOr0(payments['deferredDiscount']),
  );
}

function readCollectionOrders(orders: Record<string, unknown>): CollectionOrdersObject {
  return new CollectionOrdersObject(
    numberOr0(orders['period']),
    textOf(orders['typeName']),
    textOf(orders['signedString']),
    isFlagSet(orders['first']),
  );
}

/** The customer groups; none when the relation is in no group. An element without its group cannot be read. */
function readCustomerGroups(relation: Record<string, unknown>): CustomerGroupList | null {
  const groups = recordsOrFail(relation, 'customerCustomerGroups', 'customerCustomerGroup').map((element) =>
    objectIn(element, 'customerGroup'),
  );
  if (groups.length === 0) {
    return null;
  }
  return new CustomerGroupList(
    textOf(memberOf(groups[0]['name'], 'plural')),
    groups.map(
      (group) => new CustomerGroupObject(group['number'], textOf(group['description']), isFlagSet(group['captions'])),
    ),
  );
}

/**
 * `data` of `relation` with `contacts=0&webshops=0`; none without `relation`. A relation without its
 * term or its address list cannot be read.
 */
export function readRelation(data: Record<string, unknown>): RelationObject | null {
  const relation = data['relation'];
  if (!isObject(relation)) {
    return null;
  }
  const term = objectIn(relation, 'name');
  const addresses = relation['addresses'];
  if (!Array.isArray(addresses)) {
    throw new UnreadableReplyError();
  }
  const first = addresses.length > 0 ? objectIn(addresses[0], 'address') : null;
  const homepage = textOrNull(relation['homepage']);
  return new RelationObject(
    numberOr0(relation['number']),
    textOf(term['singular']),
    textOf(term['plural']),
    textOf(relation['shortName']),
    first ? textOf(first['nameCity']) : '',
    part(relation, 'relationship', (r) => textOf(r['typeNames'])),
    first ? textOrNull(first['telephone']) : null,
    first ? textOrNull(first['mobile']) : null,
    part(relation, 'email', (e) => textOf(e['address'])),
    homepage === '' ? null : homepage,
    textOrNull(relation['vatNumber']),
    textOrNull(relation['cocNumber']),
    textOrNull(relation['logoUrl']),
    part(relation, 'region', readDistrict),
    part(relation, 'banking', readBanking),
    part(relation, 'customerPayments', readPayments),
    part(relation, 'collectionOrders', readCollectionOrders),
    readCustomerGroups(relation),
    textOf(data['header']),
  );
}
