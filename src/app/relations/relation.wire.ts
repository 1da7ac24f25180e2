// Reading the relation search and relation data replies.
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
import { compareValues } from '../shared/page/sort';
import {
  BankingObject,
  CollectionOrdersObject,
  CustomerGroupList,
  CustomerGroupObject,
  DistrictObject,
  PaymentsObject,
  RelationAddress,
  RelationItem,
  RelationObject,
} from './relation.model';

/** `data` of `relationSearch`: the rows sorted by short name. */
export function readRelationItems(data: Record<string, unknown>): RelationItem[] {
  // The sort key travels beside the item, because the item holds the short name as a string in its
  // original case, while the key must be upper case or null.
  const rows = recordsSkippingMissing(data, 'relations', 'relation').map((relation) => {
    const addresses = relation['addresses'];
    // Only the first address counts. A missing or empty list, or a first element without an
    // address object, gives a null address instead of an error, and selectName then falls back to
    // the keyword.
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
    // "bakker" and "Bakker" share the key "BAKKER", so the reply's order decides between them. A
    // short name that is not a string also gets null.
    return { item, key: typeof shortName === 'string' ? shortName.toUpperCase() : null };
  });
  // The sort is stable: rows with equal keys keep the reply's order.
  return rows.sort((a, b) => compareValues(a.key, b.key)).map((row) => row.item);
}

/** A text member that may be absent: absent (or not a text) is null, a text stays as sent. */
function textOrNull(value: unknown): string | null {
  // An empty string stays empty here and does not become null, which is why readRelation treats
  // the homepage separately.
  return typeof value === 'string' ? value : typeof value === 'number' ? textOf(value) : null;
}

/**
 * Reads an optional nested object. The reader runs only when the member is an object, so an absent
 * part becomes null and does not make the whole relation unreadable.
 */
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

/**
 * Called through `part`, so a relation without bank details has null here, not an object full of
 * empty texts.
 */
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
  // Rebate and restriction are nested objects in the reply and are flattened into the one
  // PaymentsObject, each as a percentage and a period.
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
  // The reply's `typeName` fills `type` and its `signedString` fills `signedDateString`.
  return new CollectionOrdersObject(
    numberOr0(orders['period']),
    textOf(orders['typeName']),
    textOf(orders['signedString']),
    isFlagSet(orders['first']),
  );
}

/** The customer groups; none when the relation is in no group. An element without its group cannot be read. */
function readCustomerGroups(relation: Record<string, unknown>): CustomerGroupList | null {
  // Each element is wrapped twice: the outer object holds `customerCustomerGroup`, which in turn
  // holds the `customerGroup` that is read.
  const groups = recordsOrFail(relation, 'customerCustomerGroups', 'customerCustomerGroup').map((element) =>
    objectIn(element, 'customerGroup'),
  );
  // Must stand before the use of groups[0] below, which is undefined for an empty list.
  if (groups.length === 0) {
    return null;
  }
  // The list takes its name from the first group alone; the names of later groups are not looked
  // at. The group number is handed on unconverted.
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
  // Only a missing list fails. An empty one passes, and then the place is an empty text and
  // telephone and mobile are null.
  if (!Array.isArray(addresses)) {
    throw new UnreadableReplyError();
  }
  // Once the list has elements, the first must hold an address; readRelationItems is more lenient
  // and accepts a row without one.
  const first = addresses.length > 0 ? objectIn(addresses[0], 'address') : null;
  // Kept apart so that an empty homepage can become null as well; the other optional texts keep an
  // empty string.
  const homepage = textOrNull(relation['homepage']);
  // The arguments are positional and many share a type, so the compiler would not notice two
  // swapped ones. Telephone and mobile come from the first address, and the header from `data`
  // itself, beside `relation`.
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
