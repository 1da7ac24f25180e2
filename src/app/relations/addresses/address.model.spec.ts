/*
 * Tests the address model together with the readers that build it from back office replies. The
 * first group covers what an AddressItem derives from its fields, the second how raw replies
 * become items and lists or raise UnreadableReplyError, and the last how a new address borrows
 * from an existing one. The tests work on plain objects, so no test bed is needed.
 */
import { AddressItem, AddressList, newAddress } from './address.model';
import { readAddress, readAddressList, readSingleAddress } from './address.wire';
import { UnreadableReplyError } from '../../shared/back-office/reply';

type Fields = {
  name?: string;
  name2?: string;
  building?: string;
  street?: string;
  street2?: string;
  postalCode?: string;
  city?: string;
  state?: string;
  countryCode?: string;
  description?: string;
};

/**
 * The defaults use ??, so an empty text in a row replaces the default. With || the row for an
 * empty street would quietly test a filled one.
 */
function item(f: Fields): AddressItem {
  return new AddressItem(
    3,
    f.description ?? 'Extra adres',
    f.name ?? 'Bakkerij Bakker',
    f.name2 ?? '',
    f.building ?? '',
    f.street ?? 'Grote Houtstraat 88',
    f.street2 ?? '',
    f.postalCode ?? '2011 SR',
    f.city ?? 'Haarlem',
    '2011 SR Haarlem',
    f.state ?? '',
    f.countryCode ?? 'NL',
    null,
    null,
    null,
    null,
  );
}

describe('AddressItem', () => {
  // Apart from the complete address, each row changes one field and checks three results at once.
  // The one-line form is a fixed template, so an empty part leaves its separators behind: without
  // a postal code two spaces precede Haarlem, and without a city a space ends the text. The
  // description counts for neither extra nor valid, and the additional lines do not affect valid.
  it.each<[string, Fields, { selectOption: string; extra: boolean; valid: boolean }]>([
    [
      'a complete address',
      {},
      { selectOption: 'Bakkerij Bakker, Grote Houtstraat 88, 2011 SR Haarlem', extra: false, valid: true },
    ],
    [
      'an empty street keeps both separators',
      { street: '' },
      { selectOption: 'Bakkerij Bakker, , 2011 SR Haarlem', extra: false, valid: false },
    ],
    ['no name', { name: '' }, { selectOption: ', Grote Houtstraat 88, 2011 SR Haarlem', extra: false, valid: false }],
    [
      'no postal code',
      { postalCode: '' },
      { selectOption: 'Bakkerij Bakker, Grote Houtstraat 88,  Haarlem', extra: false, valid: false },
    ],
    [
      'no city',
      { city: '' },
      { selectOption: 'Bakkerij Bakker, Grote Houtstraat 88, 2011 SR ', extra: false, valid: false },
    ],
    [
      'no country code',
      { countryCode: '' },
      { selectOption: 'Bakkerij Bakker, Grote Houtstraat 88, 2011 SR Haarlem', extra: false, valid: false },
    ],
    [
      'no description',
      { description: '' },
      { selectOption: 'Bakkerij Bakker, Grote Houtstraat 88, 2011 SR Haarlem', extra: false, valid: true },
    ],
    [
      'only a state',
      { state: 'Noord-Holland' },
      { selectOption: 'Bakkerij Bakker, Grote Houtstraat 88, 2011 SR Haarlem', extra: true, valid: true },
    ],
    [
      'only a building',
      { building: 'De Hal' },
      { selectOption: 'Bakkerij Bakker, Grote Houtstraat 88, 2011 SR Haarlem', extra: true, valid: true },
    ],
    [
      'a second name line',
      { name2: 't.a.v. inkoop' },
      { selectOption: 'Bakkerij Bakker, Grote Houtstraat 88, 2011 SR Haarlem', extra: true, valid: true },
    ],
    [
      'a second street line',
      { street2: 'Achterom' },
      { selectOption: 'Bakkerij Bakker, Grote Houtstraat 88, 2011 SR Haarlem', extra: true, valid: true },
    ],
  ])('%s', (_case, fields, expected) => {
    const address = item(fields);
    expect({ selectOption: address.selectOption, extra: address.extra(), valid: address.valid() }).toEqual(expected);
  });

  // The street can be changed after construction, but selectOption was composed in the constructor
  // and stays the text by which the address can be found again. valid() reads the fields at each
  // call, so it does follow the change.
  it('keeps the one-line form it was made with', () => {
    const address = item({});
    address.street = 'Zijlweg 1';
    expect(address.selectOption).toBe('Bakkerij Bakker, Grote Houtstraat 88, 2011 SR Haarlem');
    expect(address.valid()).toBe(true);
    address.street = '';
    expect(address.valid()).toBe(false);
  });
});

describe('reading addresses', () => {
  // The latitude is a number and the longitude a text, so the tests also show that a numeric text
  // is read as a number.
  const reply = {
    id: 4,
    description: 'Magazijn',
    name: 'Kaashandel',
    street: 'Goudkade 7',
    postalCode: '2802 AA',
    city: 'Gouda',
    codeCity: '2802 AA GOUDA',
    countryCode: 'NL',
    countryName: 'Nederland',
    latitude: 52.0062,
    longitude: '4.7039',
    googleKey: 'sleutel',
  };

  // Just the exact code NL drops the country name; lower-case nl and an empty code keep it.
  it.each([
    ['NL', null],
    ['nl', 'Nederland'],
    ['BE', 'Nederland'],
    ['', 'Nederland'],
  ])('country code %j gives the country name %j', (countryCode, countryName) => {
    expect(readAddress({ ...reply, countryCode }, false).countryName).toBe(countryName);
  });

  // The reply holds a key in the first two reads, yet readAddress with false leaves it out. For a
  // single address a missing key becomes null, not undefined.
  it('gives the map key only to a single address', () => {
    expect(readAddress(reply, false).googleKey).toBeNull();
    expect(readSingleAddress({ address: reply }).googleKey).toBe('sleutel');
    expect(readSingleAddress({ address: { ...reply, googleKey: undefined } }).googleKey).toBeNull();
  });

  it('fills every field, missing lines as empty texts', () => {
    const address = readSingleAddress({ address: reply });
    expect(address).toEqual(
      new AddressItem(
        4,
        'Magazijn',
        'Kaashandel',
        '',
        '',
        'Goudkade 7',
        '',
        '2802 AA',
        'Gouda',
        '2802 AA GOUDA',
        '',
        'NL',
        null,
        52.0062,
        4.7039,
        'sleutel',
      ),
    );
    // An empty object is still readable: id 0, empty texts, and null for the coordinates and the
    // key. The country name is an empty text here, since a missing country code is not NL.
    expect(readAddress({}, true)).toEqual(
      new AddressItem(0, '', '', '', '', '', '', '', '', '', '', '', '', null, null, null),
    );
  });

  // The flag follows JavaScript truthiness, so 1 and a filled text count as true, and a missing
  // flag as false. The empty relation is needed because a list reply without one throws.
  it.each([
    [{ administrator: true }, true],
    [{ administrator: 1 }, true],
    [{ administrator: 'ja' }, true],
    [{ administrator: false }, false],
    [{ administrator: 0 }, false],
    [{ administrator: '' }, false],
    [{}, false],
  ])('reads %j as administrator %j', (flag, expected) => {
    expect(readAddressList({ relation: {}, ...flag }).administrator).toBe(expected);
  });

  // The ids come back as 2, 1, so nothing is sorted. A null address and an element without the
  // member are both passed over, and the rest of the list survives.
  it('keeps the reply order and skips an element without its address', () => {
    const list = readAddressList({
      header: 'Adressen',
      title: 'Kaashandel',
      relation: { addresses: [{ address: { id: 2 } }, { address: null }, {}, { address: { id: 1 } }] },
    });
    expect(list.addressItems.map((a) => a.id)).toEqual([2, 1]);
    expect([list.header, list.title]).toEqual(['Adressen', 'Kaashandel']);
  });

  // Missing addresses mean an empty list, whereas addresses of the wrong shape raise an error, as
  // the next cases show.
  it('gives an empty list for a relation without addresses', () => {
    expect(readAddressList({ header: 'Adressen', title: 'T', administrator: true, relation: {} })).toEqual(
      new AddressList([], 'Adressen', 'T', true),
    );
  });

  // The reads are wrapped in functions so that they throw inside the expectation and not while
  // this table is being built.
  it.each([
    ['a list without relation', () => readAddressList({ header: 'Adressen' })],
    ['addresses that are no list', () => readAddressList({ relation: { addresses: {} } })],
    ['a single reply without address', () => readSingleAddress({})],
  ])('cannot read %s', (_case, read) => {
    expect(read).toThrow(UnreadableReplyError);
  });
});

describe('newAddress', () => {
  // Name, city and country code are taken over, while street and postal code start empty. That is
  // why the new address is not valid until someone fills both.
  it('starts from the first address of the list', () => {
    const first = readAddress({ name: 'Hôtel du Parc', city: 'Luik', countryCode: 'BE', street: 'Rue 1' }, false);
    const address = newAddress(first, 'Extra adres', 'Nederland');
    expect([address.id, address.description, address.name, address.city, address.countryCode]).toEqual([
      0,
      'Extra adres',
      'Hôtel du Parc',
      'Luik',
      'BE',
    ]);
    expect([address.street, address.postalCode, address.countryName, address.googleKey]).toEqual([
      '',
      '',
      'Nederland',
      null,
    ]);
    expect(address.valid()).toBe(false);
  });

  // An empty list has undefined as its first element; the fallbacks turn that into empty texts.
  it('starts empty without a first address', () => {
    const address = newAddress(undefined, 'Extra adres', 'Nederland');
    expect([address.name, address.city, address.countryCode]).toEqual(['', '', '']);
  });
});
