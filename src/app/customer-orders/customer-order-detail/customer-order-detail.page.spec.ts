/*
 * Renders the real order detail page against a fake back office and reads the result from the DOM.
 * Each test opens the page, answers its one pending request with a built order, and may then
 * choose a filter or refresh with another order. The cases follow how the order's delivered flag,
 * the quantities per line and the user's right to see prices decide what is shown.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { signedInTestBed } from '../../../testing/service-bed';
import { CUSTOMER_ORDER_TEXTS } from '../customer-orders.texts';
import { CustomerOrderDetailPage } from './customer-order-detail.page';
import { CustomerOrderDetailPageModule } from './customer-order-detail.module';

/**
 * Joins the token of the test user and the id from the faked route; a request to another address
 * makes expectOne fail.
 */
const ADDRESS = 'https://backoffice.test:9090/zvapi/rest/TMethods/customerOrder/k3y/20272001';

/**
 * Without a third argument the delivered member is left out altogether, which is a different reply
 * from a delivered of 0.
 */
const product = (id: number, quantity: number, delivered?: number) => ({
  line: {
    id,
    quantity,
    ...(delivered === undefined ? {} : { delivered }),
    total: 10,
    product: { code: `P${id}`, description: `Product ${id}` },
  },
});

/**
 * The flag for the whole order is set apart from the lines, so a test can change it while the
 * quantities stay the same.
 */
function order(delivered: boolean, lines: unknown[]) {
  return {
    data: {
      header: 'Bakkerij Bakker V.O.F.',
      'customer order': {
        number: 20272001,
        name: { singular: 'Verkooporder', plural: 'Verkooporders' },
        totalExcludingVat: 94.55,
        delivery: { hasDate: false },
        orderStatus: { id: 2, name: 'Deels geleverd', expired: false },
        delivered,
        lines,
      },
    },
  };
}

/**
 * One line per case, each product ordered 5 times: a remark without a product, then 2, 5, 6, 0 and
 * no stated number delivered. P2 and P3 count as delivered in full, so the outstanding filter
 * leaves the remark, P1, P4 and P5.
 */
const MIXED = [
  { line: { remark: 'Let op' } },
  product(1, 5, 2),
  product(2, 5, 5),
  product(3, 5, 6),
  product(4, 5, 0),
  product(5, 5),
];

describe('CustomerOrderDetailPage', () => {
  let http: HttpTestingController;

  async function open(prices = true) {
    // Assigns to the outer variable, which afterEach needs for its check; the parentheses keep the
    // braces from being read as a block.
    ({ http } = await signedInTestBed(
      makeUser({ relation: 3001, token: 'k3y', prices }),
      [{ provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ id: '20272001' })) } }],
      { imports: [CustomerOrderDetailPageModule, IonicModule.forRoot()] },
    ));
    const fixture = TestBed.createComponent(CustomerOrderDetailPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const page = fixture.componentInstance;
    // The reply arrives synchronously, but the view shows it only after change detection, and
    // Ionic's elements may need the wait after that.
    const answer = async (reply: object) => {
      http.expectOne(ADDRESS).flush(reply);
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Stands in for the pull-to-refresh event with just the complete method, then answers the new
    // request that the handler must have sent.
    const refresh = async (reply: object) => {
      page.onRefresh({ target: { complete: () => undefined } });
      await answer(reply);
    };
    const choose = async (value: string) => {
      page.onFilterUpdate(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Lists the lines in screen order by their code; a line without one, such as a remark, appears
    // as 'text'.
    const codes = () =>
      [...element.querySelectorAll('app-document-line')].map(
        (line) => line.querySelector('.document-line-code')?.textContent?.trim() || 'text',
      );
    const segment = () => element.querySelector('ion-segment');
    return { element, page, answer, refresh, choose, codes, segment };
  }

  // Fails a test that leaves a request unanswered, such as a second load nobody expected.
  afterEach(() => http.verify());

  it('offers the switch while the order is not delivered in full, starting at all lines', async () => {
    const { element, answer, choose, codes, segment, page } = await open();
    await answer(order(false, MIXED));
    expect(segment()).not.toBeNull();
    expect(page.filter()).toBe('all');
    expect(codes()).toEqual(['text', 'P1', 'P2', 'P3', 'P4', 'P5']);
    expect(element.textContent).not.toContain(CUSTOMER_ORDER_TEXTS.orderLines);
    await choose('outstanding');
    expect(codes()).toEqual(['text', 'P1', 'P4', 'P5']);
    // A value that is no known filter has to bring back all lines, not an empty list.
    await choose('something else');
    expect(codes()).toEqual(['text', 'P1', 'P2', 'P3', 'P4', 'P5']);
  });

  it('greys the lines delivered in full', async () => {
    const { element, answer } = await open();
    await answer(order(false, MIXED));
    const grey = [...element.querySelectorAll('app-document-line')].map((line) =>
      line.classList.contains('document-line-muted'),
    );
    // In the order of MIXED: only 5 of 5 and 6 of 5 are grey. The remark and the line without a
    // delivered number are not.
    expect(grey).toEqual([false, false, true, true, false, false]);
    expect(element.querySelectorAll('.customer-order-line-quantity').length).toBe(3);
  });

  it('keeps the outstanding choice through a refresh and filters the new lines', async () => {
    const { refresh, answer, choose, codes, page } = await open();
    await answer(order(false, MIXED));
    await choose('outstanding');
    // P7 has 3 of 3 delivered and drops out; P8 has 1 of 3 and stays, which shows the kept filter
    // works on the new lines.
    await refresh(order(false, [product(7, 3, 3), product(8, 3, 1)]));
    expect(page.filter()).toBe('outstanding');
    expect(codes()).toEqual(['P8']);
  });

  it('goes back to all lines when the switch goes, and starts there when it comes back', async () => {
    const { element, refresh, answer, choose, codes, segment, page } = await open();
    await answer(order(false, MIXED));
    await choose('outstanding');
    // The lines are the same as before and only the order's flag changes, so the return to six
    // lines comes from that flag.
    await refresh(order(true, MIXED));
    expect(segment()).toBeNull();
    expect(codes()).toEqual(['text', 'P1', 'P2', 'P3', 'P4', 'P5']);
    expect(element.textContent).toContain(CUSTOMER_ORDER_TEXTS.orderLines);
    // The switch returns at all lines: the earlier outstanding choice must not come back with it.
    await refresh(order(false, MIXED));
    expect(segment()).not.toBeNull();
    expect(page.filter()).toBe('all');
    expect(codes()).toHaveLength(6);
  });

  it('shows no lines card when nothing is outstanding, but keeps the switch', async () => {
    const { element, answer, choose, segment } = await open();
    // The single line has 2 of 2 delivered while the order is still open, so the filter empties
    // the list but the switch must stay as the way back.
    await answer(order(false, [product(1, 2, 2)]));
    await choose('outstanding');
    expect(segment()).not.toBeNull();
    expect(element.querySelector('app-document-line')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the prices right %s shows the order total and line totals: %s', async (prices, shown) => {
    const { element, answer } = await open(prices);
    await answer(order(false, MIXED));
    expect(element.textContent?.includes(CUSTOMER_ORDER_TEXTS.totalExcl)).toBe(shown);
    // MIXED has six lines but five totals, because the remark has no amount.
    expect(element.querySelectorAll('.document-line-total').length).toBe(shown ? 5 : 0);
  });
});
