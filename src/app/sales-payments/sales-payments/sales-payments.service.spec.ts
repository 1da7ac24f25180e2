import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { UnreadableReplyError } from '../../shared/back-office/reply';
import { SalesPaymentsService } from './sales-payments.service';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';
const YEAR = `${BASE}/salesPayments/k3y/20230101/20231231?relation=4001`;
// The relation worked for differs from the user's own: the list asks for the one worked for.
const user = makeUser({ account: 3001, relation: 4001, token: 'k3y' });

const payment = (paymentDateTime: unknown, amount: number, more: Record<string, unknown> = {}) => ({
  payment: {
    'sales invoice': { number: 20230042, name: { singular: 'Factuur' } },
    methodIndex: 0,
    paymentIndex: 1,
    paymentDateTime,
    paymentDateString: 'x',
    amount,
    ...more,
  },
});

describe('SalesPaymentsService', () => {
  const bed = useServiceTestBed(SalesPaymentsService, user);

  const answer = (data: unknown) =>
    answerRequest(bed.http, bed.service.fetchSalesPayments(2023), YEAR, { data } as object);

  it.each([
    [2023, 'GET', YEAR],
    [1999, 'GET', `${BASE}/salesPayments/k3y/19990101/19991231?relation=4001`],
  ])('asks for year %i with %s at %s, without a body', async (year, verb, address) => {
    const result = firstValueFrom(bed.service.fetchSalesPayments(year));
    const request = bed.http.expectOne(address);
    expect([request.request.method, request.request.body]).toEqual([verb, null]);
    request.flush({ data: {} });
    expect((await result)?.salesPaymentItems).toEqual([]);
  });

  it('maps each payment with the list texts', async () => {
    const list = await answer({
      header: 'Betalingen',
      title: 'Bakkerij Bakker V.O.F., 2023',
      name: { singular: 'Betaling', plural: 'Betalingen' },
      payments: [payment('20230105105900', 818.54, { paymentDateString: '05-01-2023' })],
    });
    expect([list?.header, list?.title, list?.name]).toEqual([
      'Betalingen',
      'Bakkerij Bakker V.O.F., 2023',
      { singular: 'Betaling', plural: 'Betalingen' },
    ]);
    const [item] = list?.salesPaymentItems ?? [];
    expect([
      item.id,
      item.methodIndex,
      item.paymentIndex,
      item.invoiceTerm,
      item.paymentDateTime,
      item.paymentDate,
      item.paymentAmount,
    ]).toEqual([20230042, 0, 1, 'Factuur', '20230105105900', '05-01-2023', 818.54]);
    expect([item.invoiceText, item.paymentAmountText, item.link]).toEqual([
      'Factuur 20230042',
      '€\u00a0818,54',
      ['/sales-payment', '20230042', '0', '1'],
    ]);
  });

  it('puts the latest payment first, keeping the reply order of equal moments', async () => {
    const list = await answer({
      payments: [
        payment('20230301090000', 1),
        payment('20231201090000', 2),
        { other: {} },
        payment('20230301090000', 3),
        payment('20230601090000', 4),
      ],
    });
    expect(list?.salesPaymentItems.map((item) => item.paymentAmount)).toEqual([2, 4, 1, 3]);
  });

  it('reads a payment without invoice as one that cannot be opened', async () => {
    const list = await answer({ payments: [payment('1', 250, { 'sales invoice': undefined })] });
    const [item] = list?.salesPaymentItems ?? [];
    expect([item.id, item.invoiceTerm, item.invoiceText, item.link, item.paymentAmount]).toEqual([
      '',
      '',
      '',
      null,
      250,
    ]);
  });

  it.each([
    ['without a method index', { methodIndex: undefined }],
    ['with a payment index that is no whole number', { paymentIndex: 1.5 }],
  ])('cannot open a payment %s', async (_case, more) => {
    const list = await answer({ payments: [payment('1', 1, more)] });
    expect(list?.salesPaymentItems[0].link).toBeNull();
  });

  it('gives an empty list for data without payments', async () => {
    const list = await answer({ header: 'Betalingen', title: 'x' });
    expect([list?.salesPaymentItems, list?.header]).toEqual([[], 'Betalingen']);
  });

  it('cannot read a paid invoice without its word', async () => {
    await expect(answer({ payments: [payment('1', 1, { 'sales invoice': { number: 1 } })] })).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
  });
});

describe('SalesPaymentsService on the road', () => {
  itFollowsTheRoad({
    service: SalesPaymentsService,
    withoutData: 'no result',
    call: (s) => s.fetchSalesPayments(2023),
    address: YEAR,
    user,
  });
});
