/*
 * Runs the relation search page with its real module and template, but with fake services, so that
 * the calls to search, selectRelation and navigateRoot can be read off. Fake timers stand in for
 * the typing pause. Each test opens a page, types or flips switches through the form controls, and
 * compares the complete list of searches as pairs of term and kind mask.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { of } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { AuthService } from '../../auth/auth.service';
import { BackOfficeSession } from '../../shared/back-office/session';
import { RelationAddress, RelationItem } from '../relation.model';
import { RelationSearchPageModule } from './relation-search.module';
import { RelationSearchPage, SEARCH_PAUSE_MS } from './relation-search.page';
import { RelationSearchService } from './relation-search.service';

/**
 * One full row, one without address and with an unusable logo, and one with number 0, which is
 * shown but cannot be chosen.
 */
const ROWS = [
  new RelationItem(
    3001,
    'BAKKER',
    '',
    new RelationAddress('Bakkerij Bakker', 'Grote Houtstraat 88', '', '2011 SR HAARLEM'),
    'Klant',
  ),
  new RelationItem(5013, 'HUISMAN', 'javascript:alert(1)', null, 'Prospect'),
  new RelationItem(0, 'ZONDER', '', new RelationAddress('Zonder nummer', '', '', ''), 'Klant'),
];

describe('RelationSearchPage', () => {
  let search: ReturnType<typeof vi.fn>;
  let selectRelation: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;

  // The debounce runs on timers, so faking them lets a test step through the pause exactly,
  // without waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The spies are made anew for each page. The user type is set here because the page reads it on
  // start.
  function open(type = 'employee') {
    search = vi.fn(() => of(ROWS));
    selectRelation = vi.fn();
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), RelationSearchPageModule],
      providers: [
        provideRouter([]),
        { provide: RelationSearchService, useValue: { search } },
        { provide: AuthService, useValue: { currentUser: () => of(makeUser({ type })), selectRelation } },
        { provide: BackOfficeSession, useValue: { handleErrorHttp: vi.fn() } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    const fixture = TestBed.createComponent(RelationSearchPage);
    // Runs ngOnInit, which decides whether this user may search; before that, searches would be
    // dropped.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    return {
      page,
      fixture,
      // Sets the text and then lets the given time pass. With the default pause the debounce
      // fires; a shorter one leaves the text pending.
      type: (text: string, pause = SEARCH_PAUSE_MS) => {
        page.searchControl.setValue(text);
        vi.advanceTimersByTime(pause);
      },
    };
  }

  const searches = () => search.mock.calls;

  it('searches only after the pause and only for more than two characters', () => {
    const { type } = open();
    type('ba');
    expect(searches()).toEqual([]);
    // One millisecond short of the pause nothing has gone out; the single step below completes it.
    type('bak', SEARCH_PAUSE_MS - 1);
    expect(searches()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searches()).toEqual([['bak', 0]]);
  });

  it('sends one request for text typed within the pause', () => {
    const { type } = open();
    // After 300 ms the second text restarts the pause, so "bak" is never sent.
    type('bak', 300);
    type('bakk');
    expect(searches()).toEqual([['bakk', 0]]);
  });

  // The term is not trimmed, so three blanks meet the minimum length.
  it('counts blanks as characters and sends them as typed', () => {
    const { type } = open();
    type('   ');
    expect(searches()).toEqual([['   ', 0]]);
  });

  it('leaves the list when the bar is emptied', () => {
    const { type, page } = open();
    type('bak');
    type('');
    // The emptied term is too short to search, and as nothing is loaded the old record stays in
    // place.
    expect(searches()).toEqual([['bak', 0]]);
    expect(page.loader.record()).toEqual(ROWS);
  });

  // Two characters are too few for typing to search, but the term is remembered and goes out with
  // the first switch. The masks add up: 127, then 127 + 256 = 383, then 383 + 512 = 895.
  it.each<[string, ('customers' | 'prospects' | 'suppliers')[], [string, number][]]>([
    ['Klanten with two characters', ['customers'], [['ba', 127]]],
    [
      'all three switches',
      ['customers', 'prospects', 'suppliers'],
      [
        ['ba', 127],
        ['ba', 383],
        ['ba', 895],
      ],
    ],
    [
      'Klanten and Leveranciers',
      ['customers', 'suppliers'],
      [
        ['ba', 127],
        ['ba', 639],
      ],
    ],
  ])('searches at once on %s', (_case, switches, expected) => {
    const { type, page } = open();
    type('ba');
    for (const name of switches) {
      page[`${name}Control`].setValue(true);
    }
    expect(searches()).toEqual(expected);
  });

  // A kind alone is enough to search. Switching it off leaves mask 0 and an empty term, and that
  // combination asks nothing.
  it('searches an empty term with a kind, and nothing once every switch is off again', () => {
    const { page } = open();
    page.prospectsControl.setValue(true);
    page.prospectsControl.setValue(false);
    expect(searches()).toEqual([['', 256]]);
  });

  // Unlike with an empty term, "bak" remains a question of its own, so mask 0 is searched again.
  it('searches a term without query once its switch is turned off', () => {
    const { type, page } = open();
    type('bak');
    page.customersControl.setValue(true);
    page.customersControl.setValue(false);
    expect(searches()).toEqual([
      ['bak', 0],
      ['bak', 127],
      ['bak', 0],
    ]);
  });

  // The switch does not cut the pause short: "bakker" is still pending, so the old term goes out
  // with 512 first, and the new one follows with the same mask.
  it('uses the term taken before typing when a switch changes during the pause', () => {
    const { type, page } = open();
    type('bak');
    type('bakker', 200);
    page.suppliersControl.setValue(true);
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(searches()).toEqual([
      ['bak', 0],
      ['bak', 512],
      ['bakker', 512],
    ]);
  });

  it('shows the rows: a safe logo only, address lines only when there', () => {
    const { type, fixture } = open();
    type('bak');
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Joins the text lines of each row, so an empty line in the template would show up as an extra
    // separator.
    const rows = [...element.querySelectorAll('ion-list app-button-row')].map((row) =>
      [...row.querySelectorAll('h2, p, .relation-kinds div')].map((line) => line.textContent?.trim()).join(' | '),
    );
    expect(rows).toEqual([
      'Bakkerij Bakker | Grote Houtstraat 88 | 2011 SR HAARLEM | Klant | 3001',
      'Prospect | 5013',
      'Zonder nummer | Klant | 0',
    ]);
    // One logo is empty in two of the rows and a script address in the third, so no image may
    // appear.
    expect(element.querySelectorAll('img')).toHaveLength(0);
  });

  // The row with number 0 causes no call at all, hence two calls for three clicks.
  it('chooses a relation under its name, one without address under its short name, and none without a number', () => {
    const { page } = open();
    ROWS.forEach((row) => page.onClick(row));
    expect(selectRelation.mock.calls).toEqual([
      [3001, 'Bakkerij Bakker'],
      [5013, 'HUISMAN'],
    ]);
  });

  // The redirect happens while the page opens, and typing afterwards must not reach the service.
  it('sends a contact person home without searching', () => {
    const { type } = open('contact');
    type('bak');
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/outstanding');
    expect(searches()).toEqual([]);
  });
});
