/*
 * Drives the product search through its text field with fake time and hand-made replies, and
 * checks the row keys on their own. `type` sets the text and lets the pause run out, which makes
 * the component ask the stubbed service. That stub stores one open `Subject` per search in
 * `replies`, so a test picks with `answer` which search ends, and when. Results are read from the
 * component's signals, not from a rendered page.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { loadToolkitButton } from '../../../../testing/editor-bed';
import { BackOfficeSession } from '../../back-office/session';
import { BarcodeScannerService } from '../barcode-scanner.service';
import { ProductSearchItem } from '../product.model';
import { ProductSearchService } from '../product-search.service';
import { ProductsModule } from '../products.module';
import { ProductSearchComponent, SEARCH_PAUSE_MS, resultRows } from './product-search.component';

/**
 * Takes one parameter on purpose: `codes.map(item)` also passes the index, which a second
 * parameter would pick up.
 */
function item(code: string): ProductSearchItem {
  return new ProductSearchItem(code, `Product ${code}`, 1, 1, 1, null, 0, 1, 'st', null, undefined, null);
}

describe('ProductSearchComponent', () => {
  let replies: Subject<ProductSearchItem[] | null>[];
  let search: ProductSearchComponent;

  // A label bound on a button whose code is still loading makes the toolkit throw after the test.
  beforeAll(() => loadToolkitButton());

  beforeEach(() => {
    vi.useFakeTimers();
    replies = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ProductsModule],
      providers: [
        {
          provide: ProductSearchService,
          useValue: {
            // One entry per search, in the order asked, so `replies[1]` belongs to the second
            // search. The `Subject` stays silent until a test answers it.
            search: () => {
              const reply = new Subject<ProductSearchItem[] | null>();
              replies.push(reply);
              return reply;
            },
          },
        },
        { provide: BackOfficeSession, useValue: { handleErrorHttp: vi.fn() } },
        { provide: BarcodeScannerService, useValue: { isAvailable: () => false } },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
    search = TestBed.createComponent(ProductSearchComponent).componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  function type(text: string): void {
    search.searchControl.setValue(text);
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
  }

  // Emits the list once and then completes, as an HTTP request does.
  function answer(index: number, codes: string[]): void {
    replies[index].next(codes.map(item));
    replies[index].complete();
  }

  // Null while there is no list, which differs from the empty array of a reply without products.
  const shownCodes = () => search.rows()?.map((row) => row.item.code) ?? null;

  it('keeps the spinner of the newest search until it ends, and shows only its answer', () => {
    type('kaa');
    answer(0, ['KAAS']);
    type('kaas');
    type('kaasb');
    // The search for "kaas" was overtaken: its end must not take the newer spinner with it.
    expect(replies).toHaveLength(3);
    expect(search.isLoading()).toBe(true);
    // A late answer to the second search, while the third is still open. Its "OUD" must not show
    // up in the rows either.
    answer(1, ['OUD']);
    expect(search.isLoading()).toBe(true);
    answer(2, ['KAASBROOD']);
    expect(search.isLoading()).toBe(false);
    expect(shownCodes()).toEqual(['KAASBROOD']);
  });

  it('never searches a text shorter than three characters', () => {
    type('ka');
    // The pause has run out here, so it is the length check that held the search back, not the
    // timer.
    expect(replies).toHaveLength(0);
    expect(search.isLoading()).toBe(false);
  });
});

describe('resultRows', () => {
  const keys = (codes: string[]) => resultRows(codes.map(item)).map((row) => row.key);

  it.each([
    ['distinct codes', ['KAAS', 'BROOD']],
    ['a product the reply holds twice', ['KAAS', 'KAAS', 'BROOD']],
    ['a code that reads like a repeat of another', ['KAAS', 'KAAS', '1:KAAS', '0:KAAS']],
    ['empty codes', ['', '']],
  ])('gives every row its own key: %s', (_, codes) => {
    // A set drops equal keys, so its size matches only if all differ. The third case gives
    // "0:KAAS", "1:KAAS", "0:1:KAAS" and "0:0:KAAS".
    expect(new Set(keys(codes)).size).toBe(codes.length);
  });

  it('keys a product alike in a later reply at another place, so that its row is kept', () => {
    const [kaas, brood] = keys(['KAAS', 'BROOD']);
    expect(keys(['BROOD', 'KAAS'])).toEqual([brood, kaas]);
  });
});
