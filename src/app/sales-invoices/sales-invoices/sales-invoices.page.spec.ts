/*
 * Tests the list page through its module, from route values to the request sent and on to the rows
 * drawn. The open helper signs a user in, supplies the route's parameters and renders once, after
 * which a case answers the request through the HTTP testing controller. The case that checks rows
 * must render again after the answer, since the first rendering had no data.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { signedInTestBed } from '../../../testing/service-bed';
import { SalesInvoicesPage } from './sales-invoices.page';
import { SalesInvoicesPageModule } from './sales-invoices.module';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';
const OPEN = `${BASE}/outstandingSalesInvoicesRelation/k3y/3001`;

const invoice = (number: number, turnover: unknown) => ({
  'sales invoice': {
    number,
    attn: { name: 'Jan Bakker' },
    paymentMethod: 'Op rekening, 30 dagen',
    totalExcludingVat: 100,
    totalIncludingVat: 121,
    turnover,
  },
});

/**
 * Oldest first, as the reply comes: invoice 1 has 121 - 21 = 100 outstanding, invoice 2 is settled
 * by index 2, and invoice 3 has an age but no payments, so its age stays hidden.
 */
const LIST = {
  data: {
    header: 'Verkoopfacturen',
    title: 'Bakkerij Bakker V.O.F.',
    receipts: [
      invoice(1, { age: 45, payments: { total: 21, status: { index: 3, description: 'Vervallen' } } }),
      invoice(2, { age: 30, payments: { total: 121, status: { index: 2, description: 'Betaald' } } }),
      invoice(3, { age: 12 }),
    ],
  },
};

describe('SalesInvoicesPage', () => {
  let http: HttpTestingController;

  async function open(params: Record<string, string>, prices = true) {
    ({ http } = await signedInTestBed(
      makeUser({ relation: 3001, token: 'k3y', prices }),
      [{ provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap(params)) } }],
      { imports: [SalesInvoicesPageModule, IonicModule.forRoot()] },
    ));
    const fixture = TestBed.createComponent(SalesInvoicesPage);
    fixture.detectChanges();
    return fixture;
  }

  // Fails a case that leaves a request unexpected, such as a second load.
  afterEach(() => http.verify());

  // Year 0 asks for the open documents like no year at all; 2023 becomes the first and last day of
  // that year.
  it.each<[Record<string, string>, string]>([
    [{}, `${OPEN}?amounts=credit`],
    [{ type: 'credit' }, `${OPEN}?amounts=credit`],
    [{ type: 'debit' }, `${OPEN}?amounts=debit`],
    [{ type: 'debit', year: '0' }, `${OPEN}?amounts=debit`],
    [{ type: 'credit', year: '2023' }, `${BASE}/salesInvoicesRelation/k3y/3001/20230101/20231231?amounts=credit`],
  ])('at the route values %j asks %s', async (params, address) => {
    await open(params);
    http.expectOne(address).flush({ data: {} });
  });

  // None of these reads as a whole number, and the page does not fall back to the open invoices.
  it.each([['20x3'], ['2023.5'], ['NaN']])('asks nothing for the year %j', async (year) => {
    await open({ type: 'credit', year });
    http.expectNone(() => true);
  });

  it.each<[boolean, string[][]]>([
    [
      true,
      [
        ['Op rekening, 30 dagen', 'Totaal incl. BTW: € 121,00'],
        ['Op rekening, 30 dagen', 'Totaal incl. BTW: € 121,00'],
        ['Op rekening, 30 dagen', 'Totaal incl. BTW: € 121,00', 'Openstaand: € 100,00', 'Ouderdom: 45 dagen'],
      ],
    ],
    [false, [['Op rekening, 30 dagen'], ['Op rekening, 30 dagen'], ['Op rekening, 30 dagen', 'Ouderdom: 45 dagen']]],
  ])('with the prices right %s shows in the rows, newest first', async (prices, lines) => {
    const fixture = await open({}, prices);
    http.expectOne(`${OPEN}?amounts=credit`).flush(LIST);
    fixture.detectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // The amounts hold a no-break space after the euro sign, replaced here so that the expected
    // texts can use a plain one.
    const rows = [...element.querySelectorAll('app-document-row')].map((row) =>
      [...row.querySelectorAll('.list-item-subtitle')].map((line) => line.textContent?.trim().replace(/\u00a0/g, ' ')),
    );
    expect(rows).toEqual(lines);
    const statuses = [...element.querySelectorAll('app-document-status')].map((s) => s.textContent?.trim());
    // Two statuses for three rows, as invoice 3 has no payment data.
    expect(statuses).toEqual(['Betaald', 'Vervallen']);
    expect(element.querySelectorAll('app-document-status ion-icon').length).toBe(1);
  });
});
