/*
 * Checks how replies of the back office are read into relation objects, for the search list and
 * for the single relation. The tests feed raw reply data to the two readers and compare the
 * resulting objects, with the emphasis on what is missing: some gaps become null, an empty string
 * or zero, while others make the whole reply unreadable. The order of the search list is fixed
 * here as well.
 */
import { UnreadableReplyError } from '../shared/back-office/reply';
import {
  BankingObject,
  CollectionOrdersObject,
  CustomerGroupList,
  CustomerGroupObject,
  DistrictObject,
  PaymentsObject,
  RelationAddress,
} from './relation.model';
import { readRelation, readRelationItems } from './relation.wire';

/**
 * Builds one list element in the nesting of the reply, with the relation inside a wrapper object.
 * The number and short name are unknown so that tests can pass wrong types.
 */
function row(number: unknown, shortName: unknown, extra: Record<string, unknown> = {}) {
  return { relation: { number, shortName, relationship: { typeNames: 'Klant' }, ...extra } };
}

describe('readRelationItems', () => {
  it('sorts by the upper-cased short name by character code, equal keys in reply order', () => {
    const items = readRelationItems({
      relations: [
        row(1, 'zeeman'),
        row(2, 'Écluse'),
        row(3, 'bakker'),
        row(4, 'Bakker'),
        row(5, 'BAKKER'),
        row(6, undefined),
        row(7, 'Aa'),
      ],
    });
    // The three spellings of BAKKER are equal once upper-cased and keep their order 3, 4, 5. By
    // character code É comes after Z, so 2 follows 1, and the row without a short name goes last.
    expect(items.map((i) => i.id)).toEqual([7, 3, 4, 5, 1, 2, 6]);
  });

  // The second address is ignored even though it has a name. With an empty address list the
  // address is null, the logo is an empty string, and selectName falls back to the short name.
  it('reads the first address only, and a relation without one', () => {
    const [first, second] = readRelationItems({
      relations: [
        row(3001, 'BAKKER', {
          logoUrl: 'https://logo.test/b.png',
          addresses: [
            {
              address: {
                name: 'Bakkerij Bakker',
                street: 'Grote Houtstraat 88',
                nameCity: 'Bakker, Haarlem',
                codeCity: '2011 SR HAARLEM',
              },
            },
            { address: { name: 'Filiaal' } },
          ],
        }),
        row(3009, 'CAFE', { addresses: [] }),
      ],
    });
    expect(first.address).toEqual(
      new RelationAddress('Bakkerij Bakker', 'Grote Houtstraat 88', 'Bakker, Haarlem', '2011 SR HAARLEM'),
    );
    expect([first.logoUrl, first.types, first.selectName]).toEqual([
      'https://logo.test/b.png',
      'Klant',
      'Bakkerij Bakker',
    ]);
    expect([second.address, second.logoUrl, second.selectName]).toEqual([null, '', 'CAFE']);
  });

  // The number has to arrive as a number: the text "3001" is not converted, and 0 does not count
  // as a relation to choose.
  it.each([
    [3001, true],
    [0, false],
    ['3001', false],
    [undefined, false],
  ])('a row with number %j can be chosen: %j', (number, canSelect) => {
    expect(readRelationItems({ relations: [row(number, 'X')] })[0].canSelect).toBe(canSelect);
  });

  // A missing list is treated as no results and not as an unreadable reply.
  it('gives an empty list for a data without relations', () => {
    expect(readRelationItems({})).toEqual([]);
  });
});

describe('readRelation', () => {
  // A full relation that the tests below share. The broken cases copy it with one part replaced,
  // so the failure can only come from that part.
  const relation = {
    number: 3001,
    name: { singular: 'Klant', plural: 'Klanten' },
    shortName: 'BAKKER',
    addresses: [{ address: { nameCity: 'Bakkerij Bakker, Haarlem', telephone: '023 531 22 90', mobile: '06 1' } }],
    relationship: { typeNames: 'Klant, Leverancier' },
    email: { address: 'info@bakker.test' },
    homepage: 'www.bakker.test',
    vatNumber: 'NL8',
    cocNumber: '341',
    logoUrl: 'https://logo.test/b.png',
    region: { id: 0, name: 'West', representative: 'Piet', mechanic: 'Joop' },
    banking: { name: 'Bank', accountHolderName: 'Bakker', accountHolderCity: 'Haarlem', iban: 'NL00', bic: 'BANKNL2A' },
    customerPayments: {
      method: 'Incasso',
      period: 30,
      invoiceRebate: { percentage: 2.5, period: 8 },
      deferredDiscount: 1,
    },
    collectionOrders: { period: 5, typeName: 'Doorlopend', signedString: '01-02-2024', first: true },
    customerCustomerGroups: [
      {
        customerCustomerGroup: {
          customerGroup: { number: 4, description: 'Horeca', captions: true, name: { plural: 'Klantgroepen' } },
        },
      },
      { customerCustomerGroup: { customerGroup: { number: 9, description: 'Noord', name: { plural: 'Groepen' } } } },
    ],
  };

  it('maps every part', () => {
    const object = readRelation({ header: 'Relatiegegevens', relation });
    expect(object).toMatchObject({
      id: 3001,
      termSingular: 'Klant',
      termPlural: 'Klanten',
      keyword: 'BAKKER',
      namePlace: 'Bakkerij Bakker, Haarlem',
      types: 'Klant, Leverancier',
      telephone: '023 531 22 90',
      mobile: '06 1',
      mail: 'info@bakker.test',
      homepage: 'www.bakker.test',
      vatNumber: 'NL8',
      cocNumber: '341',
      logoUrl: 'https://logo.test/b.png',
      header: 'Relatiegegevens',
    });
    // The reader keeps a region with id 0; leaving it out is up to the page's view.
    expect(object?.district).toEqual(new DistrictObject(0, 'West', 'Piet', 'Joop'));
    // The last field, bankLeitZahl, is absent from the reply and becomes an empty string.
    expect(object?.banking).toEqual(new BankingObject('Bank', 'Bakker', 'Haarlem', 'NL00', 'BANKNL2A', ''));
    // The reply has no credit restriction, so its percentage and period are both 0; the final 1 is
    // the deferred discount.
    expect(object?.paying).toEqual(new PaymentsObject('Incasso', 30, 2.5, 8, 0, 0, 1));
    expect(object?.collectionOrders).toEqual(new CollectionOrdersObject(5, 'Doorlopend', '01-02-2024', true));
    // The list takes its name from the first group, "Klantgroepen", although the second says
    // "Groepen". A group without captions reads as false.
    expect(object?.customerGroupList).toEqual(
      new CustomerGroupList('Klantgroepen', [
        new CustomerGroupObject(4, 'Horeca', true),
        new CustomerGroupObject(9, 'Noord', false),
      ]),
    );
  });

  // An empty name object and an empty address list are still readable. The empty homepage becomes
  // null like an absent one, and an empty list of groups gives null instead of a list without
  // entries.
  it('leaves out what the relation lacks', () => {
    const object = readRelation({
      relation: {
        number: 3009,
        name: {},
        addresses: [],
        homepage: '',
        customerPayments: {},
        customerCustomerGroups: [],
      },
    });
    expect(object).toMatchObject({
      namePlace: '',
      types: null,
      telephone: null,
      mobile: null,
      mail: null,
      homepage: null,
      vatNumber: null,
      cocNumber: null,
      logoUrl: null,
      district: null,
      banking: null,
      collectionOrders: null,
      customerGroupList: null,
      header: '',
    });
    // An empty payments object is kept as an object full of defaults, whereas an absent banking
    // part is null above.
    expect(object?.paying).toEqual(new PaymentsObject('', 0, 0, 0, 0, 0, 0));
  });

  // A reply without a relation means no record, which differs from the errors below.
  it('gives no record without relation', () => {
    expect(readRelation({ header: 'Relatiegegevens' })).toBeNull();
  });

  // Name and addresses must be present, even if empty, and each group element must hold its group.
  // One bad element makes the whole relation unreadable instead of being skipped.
  it.each([
    ['without name', { ...relation, name: undefined }],
    ['without addresses', { ...relation, addresses: undefined }],
    [
      'with a group element without its group',
      { ...relation, customerCustomerGroups: [{ customerCustomerGroup: {} }] },
    ],
  ])('cannot read a relation %s', (_case, broken) => {
    expect(() => readRelation({ relation: broken })).toThrow(UnreadableReplyError);
  });
});
