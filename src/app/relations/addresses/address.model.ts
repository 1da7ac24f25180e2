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
