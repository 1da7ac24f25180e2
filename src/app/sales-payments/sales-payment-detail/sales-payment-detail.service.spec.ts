import { makeUser } from '../../../testing/make-user';
import { answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { UnreadableReplyError } from '../../shared/back-office/reply';
import { SalesPaymentDetailService } from './sales-payment-detail.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';
const ADDRESS = `${BASE}/salesPayment/k3y/17/0/2`;
const user = makeUser({ relation: 3001, token: 'k3y' });

const PAYMENT = {
  name: { singular: 'Betaling', plural: 'Betalingen' },
  'sales invoice': { number: 17, name: { singular: 'Factuur' }, dateString: '20-DEC-2025', totalIncludingVat: 818.54 },
  methodIndex: 0,
  paymentIndex: 2,
  paymentDateTime: '20260105105900',
  paymentDateString: '05-01-2026',
  amount: 818.54,
  employee: { name: 'Pieter Mulder' },
  final: true,
};

describe('SalesPaymentDetailService', () => {
  const bed = useServiceTestBed(SalesPaymentDetailService, user);

  const answer = (data: unknown) =>
    answerRequest(bed.http, bed.service.fetchSalesPayment('17', 0, 2), ADDRESS, { data } as object);

  it.each<[string, number, number, string, string]>([
    ['17', 0, 2, 'GET', ADDRESS],
    ['', 1, 0, 'GET', `${BASE}/salesPayment/k3y//1/0`],
    ['F/7', 3, 12, 'GET', `${BASE}/salesPayment/k3y/F%2F7/3/12`],
  ])('asks for invoice %j, method %i, payment %i with %s at %s, without a body', (id, method, index, verb, address) => {
    bed.service.fetchSalesPayment(id, method, index).subscribe();
    const request = bed.http.expectOne(address);
    expect([request.request.method, request.request.body]).toEqual([verb, null]);
    request.flush({ data: {} });
  });

  it('maps the payment with the invoice it pays', async () => {
    const payment = await answer({ header: 'Bakkerij Bakker V.O.F.', payment: PAYMENT });
    expect(payment).not.toBeNull();
    if (!payment) {
      return;
    }
    expect([payment.header, payment.termSingular, payment.termPlural]).toEqual([
      'Bakkerij Bakker V.O.F.',
      'Betaling',
      'Betalingen',
    ]);
    expect([payment.id, payment.methodIndex, payment.paymentIndex, payment.invoiceTerm]).toEqual([17, 0, 2, 'Factuur']);
    expect([payment.invoiceDate, payment.invoiceAmount, payment.paymentDateTime, payment.paymentDate]).toEqual([
      '20-DEC-2025',
      818.54,
      '20260105105900',
      '05-01-2026',
    ]);
    expect([payment.paymentAmount, payment.employee, payment.final]).toEqual([818.54, 'Pieter Mulder', true]);
    expect([payment.invoiceHeading, payment.invoiceAmountText, payment.processedText]).toEqual([
      'Factuur 17 (20-dec-2025)',
      '€\u00a0818,54',
      'Verwerkt',
    ]);
  });

  it.each([
    ['without employee and final', { employee: undefined, final: undefined }, null, 'Nog niet verwerkt'],
    ['with final false', { final: false }, 'Pieter Mulder', 'Nog niet verwerkt'],
  ])('reads a payment %s', async (_case, more, employee, processed) => {
    const payment = await answer({ payment: { ...PAYMENT, ...more } });
    expect([payment?.employee, payment?.final, payment?.processedText]).toEqual([employee, false, processed]);
  });

  it.each([
    ['without data', null],
    ['with data without a payment', { header: 'x' }],
  ])('gives no payment for a reply %s', async (_case, data) => {
    expect(await answer(data)).toBeNull();
  });

  it.each([
    ['without its own word', { ...PAYMENT, name: undefined }],
    ['without the invoice it pays', { ...PAYMENT, 'sales invoice': undefined }],
    ['whose invoice has no word', { ...PAYMENT, 'sales invoice': { number: 17 } }],
  ])('cannot read a payment %s', async (_case, payment) => {
    await expect(answer({ payment })).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('SalesPaymentDetailService on the road', () => {
  itFollowsTheRoad({
    service: SalesPaymentDetailService,
    withoutData: 'no result',
    call: (s) => s.fetchSalesPayment('17', 0, 2),
    address: ADDRESS,
    user,
  });
});
