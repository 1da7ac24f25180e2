/*
 * Checks the requests and results of both address services from one table of operations. The first
 * loop compares verb, URL and body with the table, answers with the row's reply and checks what
 * comes out; the second passes the same rows to itFollowsTheRoad for the behaviour shared with
 * other services. A new operation therefore needs just one row to be covered by both.
 */
import { itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { AddressItem, AddressList } from './address.model';
import { AddressService } from './address.service';
import { AddressesService } from './addresses.service';

const REST = 'https://backoffice.test:9090/zvapi/rest/TMethods';
const USER = makeUser({ relation: 3003 });

/**
 * Each text differs from the others, so two members swapped in the request body would show up.
 */
const edited = new AddressItem(
  7,
  'Banqueting',
  'Zalencentrum',
  'Zaal 2',
  'De Hof',
  'Meerssenerweg 180',
  'Achterom',
  '6222 AJ',
  'Maastricht',
  '6222 AJ MAASTRICHT',
  'Limburg',
  'NL',
  null,
  50.8,
  5.7,
  'sleutel',
);

/**
 * The number is the user's relation, 3003, not a field of the address. The code with city, the
 * country name, the coordinates and the key are not sent back. Member order matters here, because
 * the serialised text is compared as well.
 */
const sentAddress = {
  number: 3003,
  id: 7,
  description: 'Banqueting',
  name: 'Zalencentrum',
  name2: 'Zaal 2',
  building: 'De Hof',
  street: 'Meerssenerweg 180',
  street2: 'Achterom',
  postalCode: '6222 AJ',
  city: 'Maastricht',
  state: 'Limburg',
  countryCode: 'NL',
};

/**
 * The country is not NL, since the reader would then drop the country name. Street, postal code
 * and city are left out, which shows in the one-line form of the result.
 */
const stored = {
  address: { id: 7, name: 'Zalencentrum', countryCode: 'DE', countryName: 'Duitsland', googleKey: 'k' },
};

interface Operation {
  name: string;
  call: (addresses: AddressesService, address: AddressService) => Observable<unknown>;
  verb: 'GET' | 'PUT' | 'POST' | 'DELETE';
  address: string;
  body: unknown;
  reply: object;
  result: (value: unknown) => void;
}

const operations: Operation[] = [
  {
    name: 'fetchAddresses',
    call: (addresses) => addresses.fetchAddresses(),
    verb: 'GET',
    address: `${REST}/relation/k3y/3003?addresses=1`,
    body: null,
    reply: { data: { header: 'Adressen', title: 'Hotel', administrator: true, relation: { addresses: [stored] } } },
    result: (list) => {
      expect(list).toBeInstanceOf(AddressList);
      // The reply does carry a key for this address, but reading a list leaves it out.
      expect((list as AddressList).addressItems[0].googleKey).toBeNull();
      expect((list as AddressList).addressItems[0].countryName).toBe('Duitsland');
    },
  },
  {
    name: 'fetchAddress',
    call: (_a, address) => address.fetchAddress(7),
    verb: 'GET',
    address: `${REST}/address/k3y/3003/7`,
    body: null,
    reply: { data: stored },
    result: (item) => expect((item as AddressItem).googleKey).toBe('k'),
  },
  {
    name: 'updateAddress',
    call: (_a, address) => address.updateAddress(edited),
    verb: 'POST',
    address: `${REST}/address/k3y/3003/7`,
    body: { data: { address: sentAddress } },
    reply: { data: stored },
    // The result is built from the reply and not from the item sent: with street, postal code and
    // city missing, the name is followed by the bare separators.
    result: (item) => expect((item as AddressItem).selectOption).toBe('Zalencentrum, ,  '),
  },
  {
    name: 'acceptAddress',
    call: (_a, address) => address.acceptAddress(edited),
    verb: 'PUT',
    address: `${REST}/address/k3y/3003`,
    body: { data: { address: { ...sentAddress, id: 0 } } },
    reply: { data: stored },
    // The item sent has id 7, but the request carries 0 in its body and no id in its URL, so the 7
    // found here comes from the reply.
    result: (item) => expect((item as AddressItem).id).toBe(7),
  },
  {
    name: 'cancelAddress',
    call: (_a, address) => address.cancelAddress(7),
    verb: 'DELETE',
    address: `${REST}/address/k3y/3003/7`,
    body: null,
    reply: { deleted: true },
    result: (deleted) => expect(deleted).toBe(true),
  },
];

describe('AddressesService and AddressService', () => {
  let addresses: AddressesService;
  let address: AddressService;

  const bed = useServiceTestBed(AddressService, USER);

  beforeEach(() => {
    address = bed.service;
    addresses = TestBed.inject(AddressesService);
  });

  it.each(operations)('$name sends $verb to $address', async (operation) => {
    // HttpClient sends nothing until someone subscribes, and firstValueFrom subscribes at once, so
    // the request is there for expectOne. The result is awaited only after the flush; awaiting it
    // here would wait for a reply that never comes.
    const result = firstValueFrom(operation.call(addresses, address));
    const request = bed.http.expectOne(operation.address);
    expect(request.request.method).toBe(operation.verb);
    expect(request.request.body).toEqual(operation.body);
    // The body keeps the member order the back office reads.
    if (operation.body) {
      // toEqual accepts members in a different order, so the serialised texts are compared too.
      expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(operation.body));
    }
    request.flush(operation.reply);
    operation.result(await result);
  });

  // The refusal arrives as an ordinary successful response with an error member, and cancelAddress
  // turns it into false instead of failing.
  it('deletes nothing after an error reply, and the session goes on', async () => {
    const result = firstValueFrom(address.cancelAddress(3));
    bed.http.expectOne(`${REST}/address/k3y/3003/3`).flush({ error: { code: 1, message: 'Vast adres' } });
    expect(await result).toBe(false);
  });
});

// The loop runs while the tests are being collected and registers one group per operation.
// Deleting gives a boolean where the others give a record or null, so its row expects false for no
// result, and an error must leave the session alone.
for (const operation of operations) {
  describe(`AddressService.${operation.name}`, () => {
    itFollowsTheRoad({
      service: AddressService,
      withoutData: 'no result',
      // Both services share the test bed that the road helper lays out.
      call: (service) => operation.call(TestBed.inject(AddressesService), service),
      address: operation.address,
      verb: operation.verb,
      user: USER,
      ...(operation.verb === 'DELETE' ? { noResult: false, keepsSessionOnError: true } : {}),
    });
  });
}
