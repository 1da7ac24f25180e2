/*
 * Checks how a relation record becomes the rows and cards of the relation data page. Each test
 * builds a record with only the parts it is about, runs relationView on it and compares the
 * result, mostly through small helpers that pick one card by title and flatten its rows to text.
 * The expected strings are the Dutch texts themselves, so a changed text fails here too.
 */
import {
  BankingObject,
  CollectionOrdersObject,
  CustomerGroupList,
  CustomerGroupObject,
  DistrictObject,
  PaymentsObject,
  RelationObject,
} from '../relation.model';
import { DetailCard, relationView } from './relation-detail.view';

/**
 * The nullable parts of a record that a test may fill in; the remaining constructor arguments are
 * fixed in relation().
 */
type Parts = Partial<
  Pick<
    RelationObject,
    | 'telephone'
    | 'mobile'
    | 'mail'
    | 'homepage'
    | 'vatNumber'
    | 'cocNumber'
    | 'logoUrl'
    | 'district'
    | 'banking'
    | 'paying'
    | 'collectionOrders'
    | 'customerGroupList'
  >
>;

/**
 * Parts left out become null, which is how the view sees something the relation lacks. An empty
 * string passes through as it is, since ?? replaces only null and undefined.
 */
function relation(parts: Parts = {}): RelationObject {
  return new RelationObject(
    3001,
    'Klant',
    'Klanten',
    'BAKKER',
    'Bakkerij Bakker, Haarlem',
    'Klant, Leverancier',
    parts.telephone ?? null,
    parts.mobile ?? null,
    parts.mail ?? null,
    parts.homepage ?? null,
    parts.vatNumber ?? null,
    parts.cocNumber ?? null,
    parts.logoUrl ?? null,
    parts.district ?? null,
    parts.banking ?? null,
    parts.paying ?? null,
    parts.collectionOrders ?? null,
    parts.customerGroupList ?? null,
    'Relatiegegevens',
  );
}

/**
 * Undefined means that the view made no card with this title.
 */
function card(parts: Parts, title: string): DetailCard | undefined {
  return relationView(relation(parts)).cards.find((c) => c.title === title);
}

/**
 * A row with a label reads "label: value", one without reads as its value alone. A missing card
 * gives an empty list just like a card without rows, so a test on absence must look at the card
 * itself.
 */
function values(c: DetailCard | undefined): string[] {
  return (c?.rows ?? []).map((row) => (row.label ? `${row.label}: ${row.value}` : row.value));
}

describe('relationView', () => {
  it('heads the page with the term and number, and links telephone, mobile and e-mail', () => {
    const view = relationView(
      relation({ telephone: '+31 23 531', mobile: '06 12', mail: 'a+b@bakker.test', homepage: 'www.bakker.test' }),
    );
    expect([view.header, view.subtitle, view.heading, view.types]).toEqual([
      'Relatiegegevens',
      'Klant 3001',
      'Bakkerij Bakker, Haarlem',
      'Klant, Leverancier',
    ]);
    // The blank in the number becomes %20 in the link while the leading plus stays; the shown
    // value is untouched. Only the telephone row is bold.
    expect(view.phoneRows).toEqual([
      { icon: 'call-outline', value: '+31 23 531', href: 'tel:+31%2023%20531', isBold: true },
      { icon: 'phone-portrait-outline', value: '06 12', href: 'tel:06%2012' },
    ]);
    // In a mail address the plus is encoded as %2B but the @ is kept. The homepage row has no
    // href, so it is plain text.
    expect(view.onlineRows).toEqual([
      { icon: 'mail-outline', value: 'a+b@bakker.test', href: 'mailto:a%2Bb@bakker.test' },
      { icon: 'globe-outline', value: 'www.bakker.test' },
    ]);
  });

  it('links nothing a value could turn into another address', () => {
    const view = relationView(relation({ telephone: '1"><script>', mail: 'x@y.test?cc=z@w.test' }));
    // Quotes and angle brackets are percent-encoded, so the value stays within the tel link.
    expect(view.phoneRows[0].href).toBe('tel:1%22%3E%3Cscript%3E');
    // The encoded ? and = keep the cc part inside the address instead of starting a mailto query.
    expect(view.onlineRows[0].href).toBe('mailto:x@y.test%3Fcc%3Dz@w.test');
  });

  it.each([
    [null, null],
    ['javascript:alert(1)', null],
    ['https://logo.test/a.png', 'https://logo.test/a.png'],
  ])('shows the logo %j as %j', (logoUrl, logo) => {
    expect(relationView(relation({ logoUrl })).logo).toBe(logo);
  });

  // A district object with id 0 yields no card even though its names are filled. With id 4 the
  // card appears, and only the empty representative drops out.
  it('leaves out the region with id 0, and empty rows of a shown one', () => {
    expect(card({ district: new DistrictObject(0, 'West', 'Piet', 'Joop') }, 'Regio')).toBeUndefined();
    expect(values(card({ district: new DistrictObject(4, 'West', '', 'Joop') }, 'Regio'))).toEqual(['West', 'Joop']);
  });

  // One of the two numbers is enough for the card. Two empty strings give none, which the null in
  // the third case tells apart from a card without rows.
  it.each([
    [{ vatNumber: 'NL8' }, ['BTW-nummer: NL8']],
    [{ cocNumber: '341' }, ['Kvk-nummer: 341']],
    [{ vatNumber: '', cocNumber: '' }, null],
  ])('shows various data %j', (parts, expected) => {
    const shown = card(parts, 'Diverse gegevens');
    expect(shown ? values(shown) : null).toEqual(expected);
  });

  // The presence of the banking object decides about the card, not its contents.
  it('shows a bank card without values by its title alone', () => {
    expect(card({ banking: new BankingObject('', '', '', '', '', '') }, 'Bankgegevens')?.rows).toEqual([]);
  });

  // Zero amounts and periods leave their rows out, and an empty method does the same. The payment
  // period takes the singular word for 1 and the plural for 30.
  it.each<[PaymentsObject, string[]]>([
    [new PaymentsObject('Incasso', 1, 0, 0, 0, 0, 0), ['Betaalwijze: Incasso', 'Betalingstermijn: 1 dag']],
    [
      new PaymentsObject('', 30, 2.5, 1, 0, 0, 0),
      ['Betalingstermijn: 30 dagen', 'Faktuurkorting: 2.5% bij betaling binnen 1 dagen'],
    ],
    [
      new PaymentsObject('', 0, 0, 0, 1.5, 14, 3),
      ['Kredietbeperking: 1.5% bij betaling binnen 14 dagen', 'Indirecte korting: 3%'],
    ],
  ])('writes the payment terms %#', (paying, expected) => {
    expect(values(card({ paying }, 'Betalingen'))).toEqual(expected);
  });

  // The row for the first mandate has a fixed text, so it survives when all other values are
  // empty; only its icon tells true from false.
  it.each<[CollectionOrdersObject, string[], string]>([
    [
      new CollectionOrdersObject(1, 'Doorlopend', '01-02-2024', true),
      ['Incassotermijn: 1 dag', 'Soort: Doorlopend', 'Ondertekend op: 01-02-2024', 'Eerste incasso-opdracht'],
      'checkbox-outline',
    ],
    [new CollectionOrdersObject(0, '', '', false), ['Eerste incasso-opdracht'], 'square-outline'],
  ])('always shows the first-mandate row %#', (collectionOrders, expected, icon) => {
    const shown = card({ collectionOrders }, 'Incasso-opdrachten');
    expect(values(shown)).toEqual(expected);
    expect(shown?.rows.at(-1)?.icon).toBe(icon);
  });

  // The card title comes from the list in the record, not from the fixed texts, and the captions
  // flag of a group becomes isBold.
  it('titles the customer groups with their plural word, main groups in bold', () => {
    const groups = new CustomerGroupList('Klantgroepen', [
      new CustomerGroupObject(1, 'Horeca', true),
      new CustomerGroupObject(2, 'Noord', false),
    ]);
    expect(card({ customerGroupList: groups }, 'Klantgroepen')?.rows).toEqual([
      { value: 'Horeca', isBold: true },
      { value: 'Noord', isBold: false },
    ]);
  });

  // The parts are given in reverse on purpose of the check: the order of the cards comes from
  // relationView and not from the input. The empty payments and bank objects still take their
  // places.
  it('shows the cards in their fixed order', () => {
    const view = relationView(
      relation({
        customerGroupList: new CustomerGroupList('Groepen', [new CustomerGroupObject(1, 'A', false)]),
        collectionOrders: new CollectionOrdersObject(0, '', '', false),
        paying: new PaymentsObject('', 0, 0, 0, 0, 0, 0),
        banking: new BankingObject('', '', '', '', '', ''),
        vatNumber: 'NL8',
        district: new DistrictObject(1, 'Noord', '', ''),
      }),
    );
    expect(view.cards.map((c) => c.title)).toEqual([
      'Regio',
      'Diverse gegevens',
      'Bankgegevens',
      'Betalingen',
      'Incasso-opdrachten',
      'Groepen',
    ]);
  });
});
