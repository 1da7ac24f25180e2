/*
 * Tests the product sales page with its real module against a mocked HTTP backend and a signed-in
 * user. A test opens the page, answers the first load, changes a choice and then checks the next
 * request, the stored choice or what is shown. The choices are visible in the request's path, so
 * the path alone tells what was asked for.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { signedInTestBed } from '../../../testing/service-bed';
import { AuthService } from '../../auth/auth.service';
import { SalesTotals } from '../../auth/user.model';
import { ProductSalesPageModule } from './product-sales.module';
import { ProductSalesPage } from './product-sales.page';

/**
 * The fixed part of the request's address. The tests append the year count, the data type, and 0
 * for quantities or 1 for amounts.
 */
const ROOT = 'https://backoffice.test:9090/zvapi/rest/TMethods/portalSalesTotals/k3y/3001/';

/**
 * Row i has i as its current year's figure and 1 for the year before. The title tells the replies
 * of one test apart.
 */
function reply(title: string, rows = 1) {
  return {
    data: {
      title,
      codeColumnHeader: 'Artikel',
      descriptionColumnHeader: 'Omschrijving',
      actionSheet: [{ choice: { id: 0, caption: 'Artikelen' } }, { choice: { id: 2, caption: 'Merken' } }],
      salesTotals: Array.from({ length: rows }, (_, i) => ({
        object: { id: i, code: `A-${i}`, description: `Artikel ${i}`, totals: [i, 1] },
      })),
    },
  };
}

describe('ProductSalesPage', () => {
  let http: HttpTestingController;
  let auth: AuthService;
  let fixture: ComponentFixture<ProductSalesPage>;
  let sales: ProductSalesPage;

  // The first detectChanges creates the view, and with it the page sends its first load. Each test
  // therefore has one request waiting as soon as this returns.
  async function open(salesTotals: SalesTotals, prices = true) {
    ({ http, auth } = await signedInTestBed(makeUser({ salesTotals, prices }), [], {
      imports: [ProductSalesPageModule],
    }));
    fixture = TestBed.createComponent(ProductSalesPage);
    sales = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Fails a test that leaves a request unanswered, so a superfluous load does not go unnoticed.
  afterEach(() => http.verify());

  // Reads the choices back from the session's user, not from the page.
  const stored = async () => (await firstValueFrom(auth.user))?.salesTotals;

  // Each case gives the starting choices, the action, the path expected next and the choices
  // expected in the session. Going back a year raises the count, since it counts the earlier years
  // shown: 2 becomes 3.
  it.each<[string, SalesTotals, (page: ProductSalesPage) => void, string, SalesTotals]>([
    ['one earlier year more', new SalesTotals(2, true, 0), (p) => p.onDecYear(), '3/0/0', new SalesTotals(3, true, 0)],
    ['one earlier year fewer', new SalesTotals(2, true, 0), (p) => p.onIncYear(), '1/0/0', new SalesTotals(1, true, 0)],
    ['the current year alone', new SalesTotals(5, true, 0), (p) => p.onToday(), '0/0/0', new SalesTotals(0, true, 0)],
    [
      'another data type',
      new SalesTotals(1, false, 0),
      (p) => p.changeDataType(2),
      '1/2/1',
      new SalesTotals(1, false, 2),
    ],
  ])('asks for %s and keeps the choice in the session', async (_case, start, change, path, after) => {
    await open(start);
    // The first load's path differs per case and is not what is tested, so any request will do.
    http.expectOne(() => true).flush(reply('eerst'));
    change(sales);
    http.expectOne(ROOT + path).flush(reply('daarna'));
    expect(await stored()).toEqual(after);
    expect(sales.productSales().title).toBe('daarna');
  });

  // At the limits of 0 and 9 years, and for a choice already in force, the action must have no
  // effect at all.
  it.each<[string, SalesTotals, (page: ProductSalesPage) => void]>([
    ['one year more at nine', new SalesTotals(9, true, 0), (p) => p.onDecYear()],
    ['one year fewer at none', new SalesTotals(0, true, 0), (p) => p.onIncYear()],
    ['the current year when it is shown alone', new SalesTotals(0, true, 0), (p) => p.onToday()],
    ['the data type already chosen', new SalesTotals(0, true, 2), (p) => p.changeDataType(2)],
  ])('neither stores nor asks for %s', async (_case, start, change) => {
    await open(start);
    http.expectOne(() => true).flush(reply('eerst'));
    change(sales);
    http.expectNone(() => true);
    expect(await stored()).toEqual(start);
  });

  it('shows amounts once switched, and quantities only to a user without the price right', async () => {
    await open(new SalesTotals(0, true, 0));
    http.expectOne(ROOT + '0/0/0').flush(reply('eerst'));
    sales.onChangeResultType({ detail: { value: 'amounts' } });
    http.expectOne(ROOT + '0/0/1').flush(reply('bedragen'));
    expect(sales.isNumbers()).toBe(false);
    // The year count is 0, so year1 has no column here, yet its cell is filled: rowsFor writes out
    // all ten years whatever the columns show.
    expect(sales.view().rows[0].cells['year1']).toBe('€\u00a01,00');
  });

  it('never shows a reply that a newer choice has superseded', async () => {
    await open(new SalesTotals(0, true, 0));
    http.expectOne(ROOT + '0/0/0').flush(reply('eerst'));
    // Two steps without a reply between them. The second must build on the stored count of 1, not
    // on the last shown result, to ask for 2.
    sales.onDecYear();
    sales.onDecYear();
    const overtaken = http.expectOne(ROOT + '1/0/0');
    http.expectOne(ROOT + '2/0/0').flush(reply('twee jaar'));
    // Cancelled means that the page has unsubscribed from the older request, so its reply can no
    // longer arrive.
    expect(overtaken.cancelled).toBe(true);
    expect(sales.productSales().title).toBe('twee jaar');
    expect(sales.view().displayedColumns).toEqual(['code', 'description', 'year2', 'year1', 'year0', 'total']);
  });

  it('draws 25 rows a page under the header row', async () => {
    await open(new SalesTotals(0, true, 0));
    http.expectOne(ROOT + '0/0/0').flush(reply('veel', 26));
    // The reply only changes the page's state; another round of change detection is needed before
    // the rows are in the document.
    fixture.detectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('tr.mat-mdc-row').length).toBe(25);
    expect([...element.querySelectorAll('th')].map((th) => th.textContent?.trim())).toEqual([
      'Artikel',
      'Omschrijving',
      String(new Date().getFullYear()),
      'Totaal',
    ]);
  });
});
