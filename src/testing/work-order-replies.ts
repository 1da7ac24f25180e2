// Small replies of onlineWorkOrder: one with every member the back office can send, one with only
// the members it must send.

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * A data URL carries the image bytes itself, so showing it needs no request. The first attachment
 * of fullWorkOrder uses it, while the second has an ordinary https address, so both forms of
 * reference occur in one reply.
 */
export const PHOTO_URL = `data:image/png;base64,${PNG}`;

/**
 * Builds a new object graph on each call, so a test may change or delete members without affecting
 * another test. Only the strings PNG and PHOTO_URL are shared, and those cannot be altered.
 */
export function fullWorkOrder(): Record<string, unknown> {
  // The values vary in shape on purpose-relevant members, so keep the differences when editing:
  // mask is a boolean or 0, active is 1 or true, and discount is '10%' on the first line but 0 on
  // the second, which also has no product. Each entry of visits, lines and attachments sits inside
  // a wrapper object. The first line's total follows from its parts: 2.5 x 148.50 = 371.25, less
  // 10% is 334.125, rounded to 334.13. The signature's uri has no comma, so uri, a comma and
  // contents together equal PHOTO_URL.
  return {
    number: 24017,
    name: { singular: 'Werkbon', plural: 'Werkbonnen' },
    address: {
      nameCity: 'Bakkerij Bakker, Haarlem',
      street: 'Californiëplein 3',
      codeCity: '2034 RC Haarlem',
      countryCode: 'NL',
      countryName: 'Nederland',
    },
    contact: {
      name: 'Jan Bakker',
      departmentFunction: 'Eigenaar',
      telephone: '023 531 22 90',
      mobile: '06 21 43 65 87',
      email: 'jan@bakker.test',
    },
    applicationDateTime: '20260610071500',
    applicationDateString: '10-06-2026 07:15',
    applicationNumber: { name: 'Meldingsnummer', value: 'M-0205' },
    employee: { name: 'Pieter Mulder' },
    subject: { name: 'Onderwerp', value: 'Oven geeft foutmelding' },
    repairCategory: { id: 4, name: 'Storing' },
    repairStatus: { active: 1, title: 'Reparatiestatus', id: 2, name: 'Wacht op onderdelen' },
    repairResult: { id: 7, name: 'Opgelost' },
    counter: { active: true, name: 'Urenteller', value: 12450 },
    status: { index: 9, name: 'Afgehandeld' },
    descriptionText: { name: 'Omschrijving', value: 'Regel 1\nRegel 2 <b>vet</b>' },
    customerText: { name: 'Opmerking klant', value: 'Sleutel bij de buren' },
    mechanicText: { name: 'Bevindingen monteur', value: 'Element vervangen' },
    machine: {
      number: { name: 'Machinenummer', value: 'M-3107', mask: false },
      name: { singular: 'Machine', plural: 'Machines' },
      kind: { name: 'Soort', value: 'Oven', mask: false },
      brand: { name: 'Merk', value: 'Rototherm', mask: 0 },
      type: { name: 'Type', value: 'RT 5000', mask: false },
      serialNumber: { name: 'Serienummer', value: 'RT5-22817', mask: false },
      externalNumber: { name: 'Extern nummer', value: 'INV-42', mask: true },
      constructionYear: { name: 'Bouwjaar', value: 2018, mask: false },
      description: { name: 'Omschrijving', value: 'Links achter', mask: false },
      status: { id: 1, name: 'In gebruik', completed: false, mask: false },
      fieldType: { id: 3, name: 'Bakkerij', mask: true },
      compoundDescription: 'Rototherm RT 5000 heteluchtoven',
    },
    visits: [
      {
        visit: {
          mechanic: { id: 41, name: 'Ruud Kok' },
          date: '20260612',
          start: true,
          startTime: '06:30',
          end: true,
          endTime: '08:00',
          break: false,
          breakDuration: '00:00',
          dateTimeString: 'vr 12-06-2026 06:30 - 08:00',
        },
      },
      {
        visit: {
          mechanic: { id: 42, name: 'Ahmed Yilmaz' },
          date: '20260613',
          start: true,
          startTime: '09:00',
          end: false,
          endTime: '',
          break: true,
          breakDuration: '00:15',
          dateTimeString: 'za 13-06-2026 09:00',
        },
      },
    ],
    distance: 12.5,
    sundries: 8.2,
    lines: [
      {
        line: {
          id: 1,
          quantity: 2.5,
          product: {
            code: 'VE-3000',
            description: 'Element <b>3000 W</b>',
            salesPriceUnit: 1,
            baseUnit: { productUnit: { id: 6 } },
            imageUrl: 'https://backoffice.test/images/VE-3000.svg',
          },
          unitPrice: 148.5,
          discount: '10%',
          discountPercentage: 10,
          unitPriceString: '€ 148,50 per stuk',
          total: 334.13,
        },
      },
      { line: { id: 2, quantity: 1, unitPrice: 45, discount: 0, unitPriceString: 'Voorrijkosten', total: 45 } },
    ],
    signature: { name: 'Jan Bakker', email: 'jan@bakker.test', uri: 'data:image/png;base64', contents: PNG },
    attachments: [
      { attachment: { id: 1, description: 'Oven', reference: PHOTO_URL } },
      { attachment: { id: 2, description: 'Display', reference: 'https://backoffice.test/photos/2.jpg' } },
    ],
  };
}

/** Only what the back office must send. */
export function minimalWorkOrder(): Record<string, unknown> {
  // Optional parts such as address, machine, visits and lines are absent rather than null or
  // empty, so reading them gives undefined. The eight members from repairCategory on are present
  // but empty objects, and applicationNumber and subject have a name without a value. Code that
  // reads this reply therefore meets a missing value at two depths. This object too is new on each
  // call.
  return {
    name: { singular: 'Werkbon', plural: 'Werkbonnen' },
    applicationNumber: { name: 'Meldingsnummer' },
    subject: { name: 'Onderwerp' },
    repairCategory: {},
    repairStatus: {},
    repairResult: {},
    counter: {},
    status: {},
    descriptionText: {},
    customerText: {},
    mechanicText: {},
  };
}
