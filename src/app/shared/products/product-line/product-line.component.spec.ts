/*
 * Drives the line editor with a real line and stubbed modals and services, checking how typed
 * quantities are read, when a line may be saved and that one product search is open at a time.
 * Each test goes through open(), which sets up the component and starts a new record of
 * dismissals. The editor changes the given line in place, so tests read the quantity back from
 * that same object.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';

import { signedInTestBed } from '../../../../testing/service-bed';
import { ProductImageService } from '../product-image.service';
import { BackOfficeSession } from '../../back-office/session';
import { ProductItem, ProductLine, ProductLinePrice } from '../product.model';
import { ProductsModule } from '../products.module';
import { PRODUCT_TEXTS } from '../products.texts';
import { ProductLineComponent } from './product-line.component';

/** A stored line of 2.5 kg, sold per half kilo under the blocking option. */
function storedLine(quantity: number | null = 2.5): ProductLine {
  // Unit and minimum are both 0.5, so one step down from 0.5 gives 0 and one step up gives 0.5
  // again.
  const product = new ProductItem('KAAS', 'Kaas', 1, 0.5, 0.5, 'Per 0,5 kg', 2, 3, 'kg', 'https://img.test/kaas.svg');
  return new ProductLine(5, quantity, product, ProductLinePrice.empty(), 0);
}

describe('ProductLineComponent', () => {
  let dismissed: { data: unknown; role: string }[];

  // The toolkit loads a button's code on its first use; a label set before that finds no button yet.
  beforeAll(async () => {
    await signedInTestBed(null);
    const button = document.createElement('ion-button');
    document.body.append(button);
    await (button as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
    button.remove();
    // open() configures its own module, which Angular refuses once the test bed has been
    // instantiated.
    TestBed.resetTestingModule();
  });

  let create: ReturnType<typeof vi.fn>;
  let closeSearch: (closing: { role?: string; data?: unknown }) => void;

  function open(line: ProductLine) {
    dismissed = [];
    create = vi.fn(async () => ({
      present: async () => undefined,
      // The promise stays pending until a test calls closeSearch, which keeps the search open for
      // as long as the test needs.
      onDidDismiss: () => new Promise((resolve) => (closeSearch = resolve)),
    }));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ProductsModule],
      providers: [
        { provide: BackOfficeSession, useValue: { handleErrorHttp: vi.fn() } },
        { provide: ProductImageService, useValue: {} },
        {
          provide: ModalController,
          useValue: { create, dismiss: async (data: unknown, role: string) => void dismissed.push({ data, role }) },
        },
      ],
    });
    const fixture = TestBed.createComponent(ProductLineComponent);
    const editor = fixture.componentInstance;
    // The line must be set before the first detectChanges, because that runs ngOnInit, which
    // copies product and quantity from it.
    editor.line = line;
    fixture.detectChanges();
    return { fixture, editor };
  }

  it.each<[string, string, number | null]>([
    ['a decimal comma', '2,5', 2.5],
    ['a decimal point', '1.5', 1.5],
    ['a comma before the decimals only', ',5', 0.5],
    ['blanks around it', ' 3 ', 3],
  ])('reads %s as a decimal: %j is %s', (_case, typed, quantity) => {
    const line = storedLine();
    const { editor } = open(line);
    editor.onQuantityInput(typed);
    expect(line.quantity).toBe(quantity);
    expect(editor.isNumber()).toBe(true);
    // What the user typed stays in the field as typed.
    expect(editor.quantityField()).toBe(typed);
  });

  it.each(['2,5,0', '1.000,5', '2 kg', 'twee', '--1'])('refuses %j visibly and keeps the quantity', (typed) => {
    const line = storedLine();
    const { editor, fixture } = open(line);
    // 3 differs from the stored 2.5, so the check below proves that the last accepted number is
    // kept, not the stored one.
    editor.onQuantityInput('3');
    editor.onQuantityInput(typed);
    fixture.detectChanges();
    expect(line.quantity).toBe(3);
    expect(editor.isNumber()).toBe(false);
    expect(editor.canSubmit()).toBe(false);
    const inputs = [...fixture.nativeElement.querySelectorAll('ion-input.violation')] as HTMLIonInputElement[];
    expect(inputs.map((input) => input.helperText)).toEqual([PRODUCT_TEXTS.noNumber]);
  });

  // [case, typed, can be saved]
  it.each<[string, string, boolean]>([
    ['a quantity on the rule', '3', true],
    ['0, on the rule but no quantity to order', '0', false],
    ['a negative quantity', '-1', false],
    ['an emptied field', '', false],
  ])('a line goes only above 0: %s', (_case, typed, canSave) => {
    const line = storedLine();
    const { editor } = open(line);
    editor.onQuantityInput(typed);
    expect(editor.canSubmit()).toBe(canSave);
    // Called even when saving is refused, so the guard inside onSubmit is tested as well:
    // dismissed must then stay empty.
    editor.onSubmit();
    expect(dismissed.length).toBe(canSave ? 1 : 0);
  });

  it('minus down to 0 disables saving; plus enables it again', () => {
    const line = storedLine(0.5);
    const { editor } = open(line);
    editor.onDecrement();
    expect(line.quantity).toBe(0);
    // The step did mark the line as changed; it is the quantity 0 that keeps it from being saved.
    expect(editor.canSubmit()).toBe(false);
    editor.onIncrement();
    expect(editor.canSubmit()).toBe(true);
    expect(editor.quantityField()).toBe('0.5');
  });

  it('opens one product search for a double tap, and another once it has closed', async () => {
    const { editor } = open(storedLine());
    // Not awaited here, since it settles only after the search closes. The second call can be
    // awaited because it returns without opening anything.
    const first = editor.onSearch();
    await editor.onSearch();
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    closeSearch({ role: 'cancel' });
    await first;
    // Left unawaited: nothing closes this second search, so waiting for it would hang the test.
    void editor.onSearch();
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
  });
});
