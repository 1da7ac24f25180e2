/*
 * Tests how a document's lines and its total amount follow price replies and the line editor.
 * Prices and the editor are stubs: each price request is recorded with a reply the test sends when
 * it chooses, and the editor closes with a role and an optional edit set beforehand. A test builds
 * its document, attaches it through the helper, acts, and then reads the same document objects
 * back, since lines are changed in place.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { BackOfficeSession } from '../back-office/session';
import { CustomerProductPriceService } from './customer-product-price.service';
import { LineEditing, LinesDocument } from './line-editing';
import { ProductItem, ProductLine, ProductLinePrice } from './product.model';
import { ORDER_LINE } from './products.texts';

/**
 * The total starts at 0 whatever the quantity and price, so a test that needs one sets it itself.
 */
function line(id: number, code: string, quantity: number, unitPrice = 0): ProductLine {
  const product = new ProductItem(code, code, 1, 1, 1, null, 0, 0, 'stuks', null);
  return new ProductLine(id, quantity, product, new ProductLinePrice(unitPrice, '', 0, ''), 0);
}

describe('LineEditing', () => {
  let replies: { code: string; quantity: number; reply: Subject<ProductLinePrice | null> }[];
  // How the next editor closes: the edit is applied to the line just before the role is returned,
  // as if the user had typed and then left.
  let editorCloses: { role: string; edit?: (line: ProductLine) => void };
  const session = { handleErrorHttp: vi.fn(), handleErrorAPI: vi.fn(), currentUser: vi.fn() };

  // Resets the recorded requests and the editor's outcome, so a test must set its own outcome
  // after this call, not before.
  function editing(document: LinesDocument): LineEditing {
    replies = [];
    editorCloses = { role: 'submit' };
    TestBed.configureTestingModule({
      providers: [
        { provide: BackOfficeSession, useValue: session },
        { provide: AlertController, useValue: {} },
        {
          provide: ModalController,
          useValue: {
            create: async ({ componentProps }: { componentProps: { line: ProductLine } }) => ({
              present: async () => undefined,
              onDidDismiss: async () => {
                editorCloses.edit?.(componentProps.line);
                return { role: editorCloses.role };
              },
            }),
          },
        },
        {
          provide: CustomerProductPriceService,
          useValue: {
            updatePrice: (code: string, quantity: number) => {
              // A subject holds the answer back until the test sends it, which lets replies arrive
              // late or out of order.
              const reply = new Subject<ProductLinePrice | null>();
              replies.push({ code, quantity, reply });
              return reply;
            },
          },
        },
      ],
    });
    const lines = TestBed.runInInjectionContext(
      () => new LineEditing(ORDER_LINE, 'Wilt u deze bestelregel verwijderen ?', () => true),
    );
    lines.attach(document);
    return lines;
  }

  const price = (unitPrice: number, percentage = 0) =>
    new ProductLinePrice(unitPrice, percentage, percentage, `€ ${unitPrice}`);

  it.each([
    ['in the order asked', [0, 1]],
    ['in the reverse order', [1, 0]],
  ])('re-prices every line after the favourites, replies %s, to the same total', (_case, order) => {
    // The 99 is a stale amount; it must drop to 0 as soon as the lines are merged, before any
    // price has come in.
    const document = { lines: [line(1, 'A', 3), line(2, 'B', 2)], amountExcl: 99 };
    const lines = editing(document);
    lines.afterLinesMerged();
    expect(lines.lineHasChanged()).toBe(true);
    expect(document.amountExcl).toBe(0);
    const answers = [price(12.5, 10), price(10)];
    for (const index of order) {
      replies[index].reply.next(answers[index]);
    }
    // Line A is 3 × 12.5 = 37.5 less 10% = 33.75 and line B is 2 × 10 = 20, together 53.75,
    // whichever reply lands first.
    expect(document.lines.map((l) => l.total)).toEqual([33.75, 20]);
    expect(document.amountExcl).toBe(53.75);
    expect(lines.state().amount).toBe(53.75);
  });

  it('drops an older reply for a line that was priced again meanwhile', async () => {
    const document = { lines: [line(1, 'A', 2)], amountExcl: 0 };
    const lines = editing(document);
    lines.refreshPrice(document.lines[0]);
    document.lines[0].quantity = 4;
    lines.refreshPrice(document.lines[0]);
    // The newer request is answered first: 4 × 5 = 20. The late answer of 7 belongs to quantity 2
    // and must change neither price nor amount.
    replies[1].reply.next(price(5));
    replies[0].reply.next(price(7));
    expect(document.lines[0].price.unitPrice).toBe(5);
    expect(document.amountExcl).toBe(20);
  });

  it('keeps the line as it was when a reply holds no price', () => {
    const document = { lines: [line(1, 'A', 2, 3)], amountExcl: 6 };
    const lines = editing(document);
    lines.refreshPrice(document.lines[0]);
    replies[0].reply.next(null);
    expect(document.lines[0].price.unitPrice).toBe(3);
    // The line's own total is still 0 here, so adding up totals after an empty reply would show as
    // 0 instead of 6.
    expect(document.amountExcl).toBe(6);
  });

  it('adds a new line only with a product and a quantity above 0, and prices it', async () => {
    const document = { lines: [line(3, 'A', 1), line(7, 'B', 1)], amountExcl: 0 };
    const lines = editing(document);
    // A quantity without a product: the new line is discarded and does not count as a change.
    editorCloses.edit = (l) => (l.quantity = 2);
    await lines.onNewLine();
    expect(document.lines).toHaveLength(2);
    expect(lines.lineHasChanged()).toBe(false);
    editorCloses.edit = (l) => {
      l.product = new ProductItem('C', 'C', 1, 1, 1, null, 0, 0, 'stuks', null);
      l.quantity = 2;
    };
    await lines.onNewLine();
    // The new id is one above the highest, 7. Counting lines instead would give 3, which is
    // already taken.
    expect(document.lines.map((l) => l.id)).toEqual([3, 7, 8]);
    // One request in all: the discarded line never asked for a price.
    expect(replies.map((r) => [r.code, r.quantity])).toEqual([['C', 2]]);
    expect(lines.lineHasChanged()).toBe(true);
  });

  it('puts an edited line back exactly when its editor is cancelled', async () => {
    const document = { lines: [line(1, 'A', 2, 4)], amountExcl: 8 };
    document.lines[0].total = 8;
    // Taken before the editor runs, because the edit replaces the product on the line itself.
    const { product, price: linePrice } = document.lines[0];
    const lines = editing(document);
    editorCloses = {
      role: 'cancel',
      edit: (l) => {
        l.quantity = 9;
        l.product = new ProductItem('Z', 'Z', 1, 1, 1, null, 0, 0, 'stuks', null);
      },
    };
    // The argument is the line's id; its index would be 0.
    await lines.onEditLine(1);
    expect(document.lines[0]).toEqual(new ProductLine(1, 2, product, linePrice, 8));
    expect(document.lines[0].product.code).toBe('A');
    expect(lines.lineHasChanged()).toBe(false);
    // Restoring the old price and total needs no new request, so a cancelled edit leaves no reply
    // pending.
    expect(replies).toEqual([]);
  });
});
