// Reading the address replies and building the body of a save.
import {
  isFlagSet,
  numberOr0,
  numericOrNull,
  objectIn,
  recordsSkippingMissing,
  textOf,
} from '../../shared/back-office/reply';
import { AddressBody, AddressData, AddressItem, AddressList } from './address.model';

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
