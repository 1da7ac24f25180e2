import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { signedInTestBed } from '../../../testing/service-bed';
import { SalesPaymentsPage } from './sales-payments.page';
import { SalesPaymentsPageModule } from './sales-payments.module';

const YEAR = 'https://backoffice.test:9090/zvapi/rest/TMethods/salesPayments/k3y/20260101/20261231?relation=3001';

const payment = (at: string, invoice: unknown) => ({
  payment: {
    ...(invoice ? { 'sales invoice': invoice } : {}),
    methodIndex: 0,
    paymentIndex: 1,
    paymentDateTime: at,
    paymentDateString: at.slice(0, 8),
    amount: 250,
  },
});

describe('SalesPaymentsPage', () => {
  let http: HttpTestingController;

  async function open(prices: boolean) {
    ({ http } = await signedInTestBed(
      makeUser({ relation: 3001, token: 'k3y', prices }),
      [{ provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ year: '2026' })) } }],
      { imports: [SalesPaymentsPageModule, IonicModule.forRoot()] },
    ));
    const fixture = TestBed.createComponent(SalesPaymentsPage);
    fixture.detectChanges();
    http.expectOne(YEAR).flush({
      data: {
        header: 'Betalingen',
        title: '2026',
        payments: [
          payment('20260105090000', { number: 20250042, name: { singular: 'Factuur' } }),
          payment('20260610090000', null),
        ],
      },
    });
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => http.verify());

  it.each([
    [true, ['€\u00a0250,00', '€\u00a0250,00']],
    [false, []],
  ])('with the prices right %s: a payment without invoice cannot be opened; amounts %j', async (prices, amounts) => {
    const element = await open(prices);
    const items = [...element.querySelectorAll('ion-list app-row')];
    expect(items.map((item) => item.textContent?.includes('Factuur 20250042'))).toEqual([false, true]);
    expect(items.map((item) => item.querySelector('a')?.hasAttribute('href'))).toEqual([false, true]);
    expect([...element.querySelectorAll('.document-row-amount')].map((a) => a.textContent?.trim())).toEqual(amounts);
  });
});
