import {
  isFlagSet,
  numberOr0,
  numericOrNull,
  objectIn,
  recordsSkippingMissing,
  textOf,
} from '../../shared/back-office/reply';

/** The fields an address must have filled before it can be stored. */
export interface RequiredAddressFields {
  name: string;
  street: string;
  postalCode: string;
  city: string;
  countryCode: string;
}

/** The fields the address editor changes; the rest of a record is the back office's. */
export type EditableAddressFields = Pick<
  AddressItem,
  'description' | 'name' | 'name2' | 'building' | 'street' | 'street2' | 'state' | 'postalCode' | 'city' | 'countryCode'
>;

export function hasRequiredAddressFields(fields: RequiredAddressFields): boolean {
  return [fields.name, fields.street, fields.postalCode, fields.city, fields.countryCode].every(
    (value) => typeof value === 'string' && value !== '',
  );
}

/** One address of the relation worked for. Ids 1 and 2 are the relation's fixed addresses. */
export class AddressItem {
  /** The one-line form under which an order's delivery address is offered and found again. */
  readonly selectOption: string;

  constructor(
    readonly id: number,
    public description: string,
    public name: string,
    public name2: string,
    public building: string,
    public street: string,
    public street2: string,
    public postalCode: string,
    public city: string,
    readonly codeCity: string,
    public state: string,
    public countryCode: string,
    readonly countryName: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly googleKey: string | null,
  ) {
    this.selectOption = `${name}, ${street}, ${postalCode} ${city}`;
  }

  /** Whether any of the additional lines is filled; the editor then opens with them shown. */
  extra(): boolean {
    return [this.name2, this.building, this.street2, this.state].some((value) => value !== '');
  }

  valid(): boolean {
    return hasRequiredAddressFields(this);
  }

  /** Whether this is one of the two addresses every relation has, which cannot be deleted. */
  get isFixed(): boolean {
    return this.id <= 2;
  }
}

export class AddressList {
  constructor(
    readonly addressItems: AddressItem[],
    readonly header: string,
    readonly title: string,
    readonly administrator: boolean,
  ) {}
}

/** An address as the `relation` and `address` methods send it. */
export interface AddressData {
  id?: unknown;
  description?: unknown;
  name?: unknown;
  name2?: unknown;
  building?: unknown;
  street?: unknown;
  street2?: unknown;
  postalCode?: unknown;
  city?: unknown;
  codeCity?: unknown;
  state?: unknown;
  countryCode?: unknown;
  countryName?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  googleKey?: unknown;
}

/** The address member of a request body; the back office formats the rest itself. */
export interface AddressBody {
  number: unknown;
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
}

/**
 * One address from a reply. The back office sends a country name also for Dutch addresses, which
 * are never shown with one; only a single address carries the map key.
 */
export function readAddress(address: AddressData, withMapKey: boolean): AddressItem {
  const countryCode = textOf(address.countryCode);
  const googleKey = withMapKey && typeof address.googleKey === 'string' ? address.googleKey : null;
  return new AddressItem(
    numberOr0(address.id),
    textOf(address.description),
    textOf(address.name),
    textOf(address.name2),
    textOf(address.building),
    textOf(address.street),
    textOf(address.street2),
    textOf(address.postalCode),
    textOf(address.city),
    textOf(address.codeCity),
    textOf(address.state),
    countryCode,
    countryCode === 'NL' ? null : textOf(address.countryName),
    numericOrNull(address.latitude),
    numericOrNull(address.longitude),
    googleKey,
  );
}

/** `data` of `relation` with `addresses=1`; a reply without `relation` cannot be read. */
export function readAddressList(data: Record<string, unknown>): AddressList {
  const relation = objectIn(data, 'relation');
  const items = recordsSkippingMissing(relation, 'addresses', 'address').map((address) => readAddress(address, false));
  return new AddressList(items, textOf(data['header']), textOf(data['title']), isFlagSet(data['administrator']));
}

/** `data` of `address`; a reply without `address` cannot be read. */
export function readSingleAddress(data: Record<string, unknown>): AddressItem {
  return readAddress(objectIn(data, 'address'), true);
}

/** The body of a save: a new address always goes with id 0. */
export function addressBody(relation: unknown, item: AddressItem, id: number): { data: { address: AddressBody } } {
  return {
    data: {
      address: {
        number: relation,
        id,
        description: item.description,
        name: item.name,
        name2: item.name2,
        building: item.building,
        street: item.street,
        street2: item.street2,
        postalCode: item.postalCode,
        city: item.city,
        state: item.state,
        countryCode: item.countryCode,
      },
    },
  };
}

/** A new extra address, with the name, place and country of the relation's first address. */
export function newAddress(first: AddressItem | undefined, description: string, countryName: string): AddressItem {
  return new AddressItem(
    0,
    description,
    first?.name ?? '',
    '',
    '',
    '',
    '',
    '',
    first?.city ?? '',
    '',
    '',
    first?.countryCode ?? '',
    countryName,
    null,
    null,
    null,
  );
}
