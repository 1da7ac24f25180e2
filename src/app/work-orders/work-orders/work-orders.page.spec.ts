/*
 * Renders the work order list page through its real module and checks what the user sees, with the
 * route, the user and the service faked. Tests build a reply with `item` and `list`, hand it to
 * `show` and read the resulting elements. `show` assigns `years` and `params`, so it has to run
 * before either is used. The years asked for are recorded there, which lets one test look at the
 * requests instead of the page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BehaviorSubject, of } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { shownText as text } from '../../../testing/shown-text';
import { AuthService } from '../../auth/auth.service';
import { BackOfficeSession } from '../../shared/back-office/session';
import {
  SentValue,
  WorkOrderItem,
  WorkOrderItemMachine,
  WorkOrderItemStatus,
  WorkOrderItems,
} from '../work-order.model';
import { WorkOrdersPageModule } from './work-orders.module';
import { WorkOrdersPage } from './work-orders.page';
import { WorkOrdersService } from './work-orders.service';

/**
 * Gives a full row unless told otherwise. `bare` empties the texts but leaves the id, amount,
 * status index and online flag to the caller.
 */
function item(
  id: SentValue,
  fields: Partial<{ amount: number | null; status: number; online: boolean; bare: boolean }> = {},
) {
  const bare = fields.bare ?? false;
  // The mechanic names of a bare row are '' where its other texts are null, so both kinds of empty
  // are covered. The amount is compared with undefined instead of using `??`, so an explicit null
  // stays null and does not turn into 246.5.
  return new WorkOrderItem(
    id,
    bare ? null : '12-06-2026',
    bare ? null : '13-06-2026 08:15',
    bare ? null : 'Jan Bakker',
    new WorkOrderItemMachine(bare ? null : 'M-1', bare ? null : 'Oven RT 5000'),
    bare ? null : 'Lekkage',
    bare ? '' : 'Ruud Kok',
    fields.online ?? false,
    new WorkOrderItemStatus(fields.status ?? 4, bare ? null : 'Wordt uitgevoerd'),
    fields.amount === undefined ? 246.5 : fields.amount,
  );
}

const list = (...items: WorkOrderItem[]) =>
  new WorkOrderItems(items, 'Werkbon', 'Werkbonnen', 'Werkbonnen', 'Bakkerij');

describe('WorkOrdersPage', () => {
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let years: number[];

  // The defaults stand for a route without a year and a user who may see prices; a null reply
  // stands for no result.
  function show(reply: WorkOrderItems | null, route: Record<string, string> = {}, prices = true) {
    // This subject and `of` both emit as soon as they are subscribed to, so the tests can read the
    // page right after one `detectChanges`.
    params = new BehaviorSubject(convertToParamMap(route));
    years = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), WorkOrdersPageModule],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: AuthService, useValue: { user: of(makeUser({ prices })) } },
        { provide: BackOfficeSession, useValue: { handleErrorHttp: vi.fn() } },
        {
          provide: WorkOrdersService,
          useValue: {
            fetchWorkOrders: (year: number) => {
              years.push(year);
              return of(reply);
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(WorkOrdersPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // A function, so the rows are looked up at the moment a test asks for them.
    const rows = () => [...element.querySelectorAll<HTMLElement>('ion-list app-row')];
    return { fixture, element, rows };
  }

  // A missing year and year 0 both lead to a request for 0, while '20x3' leads to no request at
  // all.
  it.each([
    ['no year', {}, [0]],
    ['year 0', { year: '0' }, [0]],
    ['a year', { year: '2023' }, [2023]],
    ['a year that is no number', { year: '20x3' }, []],
  ])('asks for %s as %j', (_case, route, expected) => {
    show(list(item(1)), route);
    expect(years).toEqual(expected);
  });

  it('shows the titles and the rows in the order the service gives them', () => {
    // The ids run downwards to show that the page does not sort: the reversal has already happened
    // when the reply was read.
    const { element, rows } = show(list(item(3), item(2), item(1)));
    expect(text(element.querySelector('ion-header'))).toBe('Werkbonnen Bakkerij');
    expect(rows().map((row) => text(row.querySelector('.workorders-id')))).toEqual(['3', '2', '1']);
  });

  it('shows a row with every line, linked to its detail page', () => {
    const { rows } = show(list(item(4711, { online: true })));
    const [row] = rows();
    expect(text(row)).toBe(
      'Jan Bakker Oven RT 5000 Lekkage 13-06-2026 08:15 Ruud Kok € 246,50 12-06-2026 4711 Wordt uitgevoerd',
    );
    expect(row.querySelector('img')?.getAttribute('src')).toBe('assets/tool-wrench-internet.svg');
    expect(row.querySelector('a')?.getAttribute('href')).toBe('/work-order/4711');
  });

  it('shows a bare row with only its date block and an empty status line', () => {
    // Without a date and an amount, the number 8 is all that is left in the detail block.
    const { rows } = show(list(item(8, { bare: true, amount: null, status: 0 })));
    const [row] = rows();
    expect(text(row.querySelector('.list-item-main-body-master'))).toBe('');
    expect(text(row.querySelector('.list-item-main-body-detail'))).toBe('8');
    expect(text(row.querySelector('.workorders-status'))).toBe('');
    expect(row.querySelector('img')?.getAttribute('src')).toBe('assets/tool-wrench.svg');
  });

  // The two sides of the completion boundary, seen through the page instead of the model.
  it.each([
    ['completed', 9, true],
    ['ready, not yet completed', 8, false],
  ])('a status %s shows the check mark: %s', (_case, status, mark) => {
    const { rows } = show(list(item(1, { status })));
    expect(rows()[0].querySelector('.workorders-status ion-icon[name="checkmark-outline"]') !== null).toBe(mark);
  });

  it.each<[string, number | null, boolean, string | null]>([
    ['a negative amount', -12.5, true, '€ -12,50'],
    ['an amount of 0', 0, true, null],
    ['no amount', null, true, null],
    ['an amount for a user without prices', 246.5, false, null],
  ])('shows %s as %j', (_case, amount, prices, shown) => {
    // The last case keeps an amount of 246.5 and only takes away the right to see prices, so the
    // missing cell is due to the user.
    const { rows } = show(list(item(1, { amount })), {}, prices);
    const cell = rows()[0].querySelector('.list-item-amount');
    // A missing cell gives null, which tells it apart from an empty one. The replacement turns a
    // non-breaking space into a plain one, so that '€ -12,50' can be compared as typed.
    expect(cell ? text(cell).replace('\u00a0', ' ') : null).toBe(shown);
  });

  it('cannot open a row without a number', () => {
    // Null and the empty text both end as an empty number, for which there is no detail link.
    const { rows } = show(list(item(null), item('')));
    for (const row of rows()) {
      // `toBeNull` fails on undefined, so the anchor has to be there still, only without an href.
      expect(row.querySelector('a')?.getAttribute('href')).toBeNull();
      expect(row.classList.contains('ion-activatable')).toBe(false);
    }
  });

  it('shows the header of an empty list without a message', () => {
    // An empty list still carries its titles, so the header shows; the null reply in the next test
    // has none to show.
    const { element, rows } = show(list());
    expect(text(element.querySelector('ion-header'))).toBe('Werkbonnen Bakkerij');
    expect(rows()).toHaveLength(0);
    expect(text(element.querySelector('ion-content'))).toBe('');
  });

  it('shows neither header nor rows without a result', () => {
    const { element, rows } = show(null);
    expect(element.querySelector('ion-header')).toBeNull();
    expect(rows()).toHaveLength(0);
  });
});
