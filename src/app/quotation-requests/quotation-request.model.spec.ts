/*
 * Checks the translation between back office replies and request records in both directions: the
 * reader of one request, the body built from a record, and the list reader. Prepared replies are
 * parsed with a fixed moment of reading, and single members are overridden or left out to show
 * what stands in for them. Bodies are compared after a pass through JSON, because the difference
 * between undefined (left out) and null (sent as none) only shows there.
 */
import { requestReply, requestTemplate } from '../../testing/quotation-request-replies';
import { User } from '../auth/user.model';
import { UnreadableReplyError } from '../shared/back-office/reply';
import { ProductLinePrice } from '../shared/products/product.model';
import { QuotationRequestObject } from './quotation-request.model';
import { parseData, readRequestList, requestBody } from './quotation-request.wire';

/**
 * Month 10 is November, so a request without a delivery day gets 20261105. A fixed moment keeps
 * those expectations independent of the day the tests run.
 */
const NOW = new Date(2026, 10, 5, 14, 30);

/**
 * The first argument overrides members of the request itself, the second those beside it in the
 * data, such as the header. Passing undefined stands for a member that the reply left out.
 */
function read(request: Record<string, unknown> = {}, data: Record<string, unknown> = {}): QuotationRequestObject {
  const record = parseData(requestReply(request, data), NOW);
  if (!record) {
    throw new Error('no record');
  }
  return record;
}

/** The request member of the body, as it goes over the wire (undefined members dropped). */
function sent(key: string | number, request: QuotationRequestObject): Record<string, unknown> {
  // Stringify drops undefined members and keeps null ones, as happens on the way out. 3001 is the
  // relation's key, which the body takes from this argument.
  return JSON.parse(JSON.stringify(requestBody(key, request, 3001))).data.quotationRequest;
}

describe('the request reader', () => {
  it('reads a stored request: its terms, people, product lines only, and the reply texts', () => {
    const request = read();
    expect(request).toBeInstanceOf(QuotationRequestObject);
    expect([request.id, request.termSingular, request.termPlural, request.orderDate]).toEqual([
      '2417',
      'Offerteaanvraag',
      'Offerteaanvragen',
      '04-11-2026',
    ]);
    expect(request.relation.favorites).toBe(true);
    expect(request.contact).toEqual({ newContact: false, name: 'Jan Bakker' });
    expect(request.employee).toBe('Pieter Mulder');
    expect([request.amountExcl, request.subject, request.requestNumber, request.remarks]).toEqual([
      273.55,
      'Kerstassortiment',
      'BB-OFF-7',
      'Per week.\nIn december.',
    ]);
    expect(request.processingStatus).toMatchObject({ id: 3, name: 'Wordt bewerkt', processed: false, final: false });
    expect(request.lines.map((line) => line.id)).toEqual([1, 3]);
    expect(request.lines[0].product).toMatchObject({ minimumSalesQuantity: 1, salesQuantityUnit: 1, baseUnitId: 0 });
    expect(request.lines[0].product.baseUnitDesc).toBe('stuks');
    expect(request.lines[1].price).toEqual(new ProductLinePrice(10, 5, 5, '€ 10,00'));
    expect(request.submitter).toEqual({ newContact: false, name: 'Sanne Bakker', email: 'sanne@bakker.test' });
    expect([request.header, request.administrator]).toEqual(['Offerteaanvraag', false]);
  });

  it('reads 29 February 2024 as that calendar day and keeps its text; saved unchanged it goes back the same', () => {
    const request = read();
    // Month 1 is February. 29 February exists only in leap years, so a shift by a day or a month
    // would show at once.
    expect([
      request.deliveryDate.getFullYear(),
      request.deliveryDate.getMonth(),
      request.deliveryDate.getDate(),
    ]).toEqual([2024, 1, 29]);
    // Midnight in local time, which matches the local getters above.
    expect(request.deliveryDate.getHours()).toBe(0);
    expect(request.deliveryDateString).toBe('20240229');
    // The body formats the Date again and does not send the text kept beside it, so this proves
    // the whole way there and back.
    expect(sent('2417', request)['deliveryDate']).toBe('20240229');
  });

  // Each row holds a title, the members to override, a function that picks what to look at, and
  // the expected value. The picked value may be an array, so that one row can check several
  // members together.
  it.each<[string, Record<string, unknown>, (request: QuotationRequestObject) => unknown, unknown]>([
    [
      'no delivery date: the day of reading, no text',
      { deliveryDate: undefined },
      (r) => [User.dateString(r.deliveryDate), r.deliveryDateString],
      ['20261105', undefined],
    ],
    [
      'an empty delivery date: the day of reading',
      { deliveryDate: '' },
      (r) => User.dateString(r.deliveryDate),
      '20261105',
    ],
    [
      'no status: 0 without name, not final, not editable',
      { quotationProcessingStatus: undefined },
      (r) => [
        r.processingStatus.id,
        r.processingStatus.name,
        r.processingStatus.processed,
        r.processingStatus.final,
        r.processingStatus.canEdit(),
      ],
      [0, null, false, false, false],
    ],
    ['status 4: final', { quotationProcessingStatus: { id: 4 } }, (r) => r.processingStatus.final, true],
    ['status 2: not final', { quotationProcessingStatus: { id: 2 } }, (r) => r.processingStatus.final, false],
    ['sendEmail sent true: still off', { sendEmail: true }, (r) => r.sendEmail, false],
    ['no contact: a contact without name', { contact: undefined }, (r) => r.contact, { newContact: false, name: null }],
    ['no employee: none', { employee: undefined }, (r) => r.employee, null],
    ['no submitter: none', { submitter: undefined }, (r) => r.submitter, null],
    ['no lines: none', { lines: undefined }, (r) => r.lines, []],
    ['text lines only: none', { lines: [{ line: { id: 1, remark: 'a' } }, { line: { id: 2 } }] }, (r) => r.lines, []],
    ['a number key stays a number', { number: 812 }, (r) => r.id, 812],
    ['a missing total counts as 0', { totalExcludingVat: undefined }, (r) => r.amountExcl, 0],
  ])('%s', (_case, request, pick, expected) => {
    expect(pick(read(request))).toEqual(expected);
  });

  it.each([
    ['no data', null],
    ['no request', { header: 'x' }],
    ['a null request', { quotationRequest: null }],
  ])('gives no record for %s', (_case, data) => {
    // Null means that the reply holds no request, which is an ordinary outcome; a request that is
    // there but lacks a vital member throws instead, as the next test shows.
    expect(parseData(data)).toBeNull();
  });

  it.each([['name'], ['relation']])('cannot read a request without %s', (member) => {
    // The error comes from inside parseData, so it is thrown before the helper's own check for
    // null.
    expect(() => read({ [member]: undefined })).toThrow(UnreadableReplyError);
  });

  it('keeps the day it had for a delivery text that names no day', () => {
    const request = read();
    // No eight digits can be read from this text, so the day already in the record is the
    // fallback.
    request.setDeliveryDate('geen dag');
    expect(User.dateString(request.deliveryDate)).toBe('20240229');
    request.setDeliveryDate('20251231');
    expect(User.dateString(request.deliveryDate)).toBe('20251231');
    // setDeliveryDate changes the Date only; the text stays as the reply had it, even when the two
    // no longer name the same day.
    expect(request.deliveryDateString).toBe('20240229');
  });
});

describe('the request body', () => {
  it('sends every member in the back office order, lines and submitter included', () => {
    const request = read();
    // The reply had status 3. Changing it shows that the body takes the number from the record as
    // it is at the time of sending.
    request.processingStatus.id = 4;
    const body = sent('2417', request);
    // The order is checked apart because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'number',
      'discounts',
      'subject',
      'requestNumber',
      'deliveryDate',
      'quotationProcessingStatus',
      'relation',
      'address',
      'text',
      'employee',
      'contact',
      'lines',
      'submitter',
      'sendEmail',
    ]);
    // Of the status only the id goes back, without name or flags. The discounts member is a
    // constant in the body, and the relation number is the key passed in. Line ids 1 and 3 return
    // unchanged, with the gap between them.
    expect(body).toEqual({
      number: '2417',
      discounts: true,
      subject: 'Kerstassortiment',
      requestNumber: 'BB-OFF-7',
      deliveryDate: '20240229',
      quotationProcessingStatus: { id: 4 },
      relation: { number: 3001 },
      address: { id: 1 },
      text: 'Per week.\nIn december.',
      employee: { name: 'Pieter Mulder' },
      contact: { newContact: false, name: 'Jan Bakker' },
      lines: [
        {
          line: {
            id: 1,
            quantity: 40,
            unitPrice: 2.35,
            discount: '',
            discountPercentage: 0,
            product: {
              code: 'BRD-1001',
              description: 'Brood',
              salesPriceUnit: 0,
              baseUnit: { productUnit: { id: 0 } },
            },
          },
        },
        {
          line: {
            id: 3,
            quantity: 2.5,
            unitPrice: 10,
            discount: 5,
            discountPercentage: 5,
            product: {
              code: 'KAAS',
              description: '<b>Kaas</b>',
              salesPriceUnit: 1,
              baseUnit: { productUnit: { id: 3 } },
            },
          },
        },
      ],
      submitter: { newContact: false, name: 'Sanne Bakker', email: 'sanne@bakker.test' },
      sendEmail: false,
    });
  });

  it('leaves out what the template did not carry, and sends none as null', () => {
    const template = parseData(requestTemplate(), NOW);
    if (!template) {
      throw new Error('no template');
    }
    // Null is set by hand here to stand for "none", in contrast to the members that the template
    // never had.
    template.employee = null;
    template.contact.name = null;
    const body = sent('empty', template);
    expect(body['number']).toBe('empty');
    // Looking for the key itself tells a left-out member from one sent as null, which a comparison
    // of values with undefined would not make plain.
    expect('subject' in body).toBe(false);
    expect('requestNumber' in body).toBe(false);
    expect(body['lines']).toEqual([]);
    expect(body['employee']).toEqual({ name: null });
    expect(body['contact']).toEqual({ newContact: false, name: null });
    // The template's submitter has a name but no email member, so its email is undefined and
    // disappears from the body.
    expect(body['submitter']).toEqual({ newContact: false, name: '' });
  });

  it('sends a request read without submitter with an empty one', () => {
    // The record holds null for the submitter, and the body puts the empty one in its place. Its
    // name and email are null, not undefined, so they do go out. The key 9 is passed as a number,
    // as keys may be either.
    expect(sent(9, read({ submitter: undefined }))['submitter']).toEqual({
      newContact: false,
      name: null,
      email: null,
    });
  });
});

describe('the list reader', () => {
  it('reads rows with their defaults, highest number first whether sent as number or text', () => {
    const list = readRequestList({
      name: { singular: 'Offerteaanvraag' },
      header: 'Offerteaanvragen',
      title: '2025',
      quotationRequests: [
        { quotationRequest: { number: '17', subject: 'A', requestNumber: 'R-1', contact: { name: 'Jan' } } },
        {
          quotationRequest: {
            number: 9,
            totalExcludingVat: 12.5,
            quotationProcessingStatus: { id: 5, name: 'Verwerkt', processed: true },
          },
        },
        { quotationRequest: { number: '250', requestNumber: '' } },
        { quotationRequest: {} },
      ],
      popoverItems: [{ popoverItem: { id: 1, name: 'Nieuwe offerteaanvraag' } }],
    });
    // Compared as numbers: as text, '9' would come before '250'. The ids keep the type they were
    // sent in, and the row without a number goes last.
    expect(list.quotationRequestItems.map((row) => row.id)).toEqual(['250', '17', 9, undefined]);
    expect(list.quotationRequestItems[1]).toMatchObject({ subject: 'A', requestNumber: 'R-1', contact: 'Jan' });
    expect(list.quotationRequestItems[2]).toMatchObject({
      amountExcl: 12.5,
      processingStatus: { id: 5, name: 'Verwerkt', processed: true },
    });
    // This row came as an empty object. Contact and request number fall back to '' and the total
    // to 0, while subject and date stay undefined.
    expect(list.quotationRequestItems[3]).toMatchObject({
      contact: '',
      requestNumber: '',
      amountExcl: 0,
      subject: undefined,
      quotationDate: undefined,
      processingStatus: { id: 0, name: null, processed: false },
    });
    expect([list.header, list.title, list.popoverItems]).toEqual([
      'Offerteaanvragen',
      '2025',
      [{ id: 1, name: 'Nieuwe offerteaanvraag' }],
    ]);
  });

  // An empty record inside its wrapper is readable, as above; a missing one makes the whole list
  // fail, and no row is skipped silently.
  it.each([
    ['a row without its record', { quotationRequests: [{ other: 1 }] }],
    ['an entry without its record', { popoverItems: [{}] }],
  ])('cannot read a list with %s', (_case, data) => {
    expect(() => readRequestList(data)).toThrow(UnreadableReplyError);
  });
});
