import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { BackOfficeSession } from '../back-office/session';
import { ROLES, editorOpener } from '../overlays/editor';
import { QuestionService } from '../question';
import { CustomerProductPriceService } from './customer-product-price.service';
import { ProductLine, documentAmount } from './product.model';
import { ProductLineComponent } from './product-line/product-line.component';
import { LineKind, PRODUCT_TEXTS } from './products.texts';

/** The part of an order or a request that its lines card works on. */
export interface LinesDocument {
  lines: ProductLine[];
  amountExcl: number;
}

/**
 * The lines of a document being edited: adding, editing and deleting lines through the line
 * editor, re-pricing each changed line at the customer's price, and the document total. Made in
 * an editor's field initialiser; the lines card shows it.
 */
export class LineEditing {
  private readonly editors = editorOpener();
  private readonly questions = inject(QuestionService);
  private readonly prices = inject(CustomerProductPriceService);
  private readonly session = inject(BackOfficeSession);
  private readonly destroyRef = inject(DestroyRef);
  /** The newest price request of each line; an older reply for the same line is dropped. */
  private readonly latestRequest = new WeakMap<ProductLine, number>();
  private requests = 0;
  private document: LinesDocument = { lines: [], amountExcl: 0 };
  private readonly shown = signal<{ lines: readonly ProductLine[]; amount: number }>({ lines: [], amount: 0 });
  private readonly hasChanged = signal(false);

  /** The lines and the total as they stand, renewed after every change. */
  readonly state: Signal<{ lines: readonly ProductLine[]; amount: number }> = this.shown.asReadonly();
  /** A line was added, changed, deleted or re-priced; never cleared while the editor is open. */
  readonly lineHasChanged: Signal<boolean> = this.hasChanged.asReadonly();
  readonly lineCount = computed(() => this.shown().lines.length);

  constructor(
    private readonly kind: LineKind,
    private readonly deleteQuestion: string,
    private readonly showsPrices: () => boolean,
  ) {}

  /** The document whose lines this edits; its total stays the back office's until a line changes. */
  attach(document: LinesDocument): void {
    this.document = document;
    this.publish();
  }

  async onNewLine(): Promise<void> {
    const line = ProductLine.next(this.document.lines);
    if ((await this.openLineEditor(line)) && (line.quantity ?? 0) > 0 && line.product.code !== '') {
      this.document.lines.push(line);
      this.markChanged();
      this.refreshPrice(line);
    }
  }

  async onEditLine(id: number): Promise<void> {
    const index = this.document.lines.findIndex((line) => line.id === id);
    if (index < 0) {
      return;
    }
    const line = this.document.lines[index];
    const kept = new ProductLine(line.id, line.quantity, line.product, line.price, line.total);
    if (await this.openLineEditor(line)) {
      this.markChanged();
      this.refreshPrice(line);
    } else {
      // The editor replaced product and quantity on the line itself; the copy puts them back.
      this.document.lines[index] = kept;
      this.publish();
    }
  }

  async onDeleteLine(id: number): Promise<void> {
    if (await this.questions.ask({ header: PRODUCT_TEXTS.deleteLineHeader, message: this.deleteQuestion })) {
      this.document.lines = this.document.lines.filter((line) => line.id !== id);
      this.refreshTotal();
      this.markChanged();
    }
  }

  /** After lines were merged from elsewhere (the favourites): the total, then every line's price. */
  afterLinesMerged(): void {
    this.markChanged();
    this.refreshTotal();
    this.document.lines.forEach((line) => this.refreshPrice(line));
  }

  /** Asks the customer's price at the line's quantity; the newest reply per line counts. */
  refreshPrice(line: ProductLine): void {
    const request = ++this.requests;
    this.latestRequest.set(line, request);
    this.prices
      .updatePrice(line.product.code, line.quantity ?? 0)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (price) => {
          if (price && this.latestRequest.get(line) === request) {
            line.applyPrice(price);
            this.refreshTotal();
          }
        },
        error: (failure: unknown) => this.session.handleErrorHttp(failure),
      });
  }

  refreshTotal(): void {
    this.document.amountExcl = documentAmount(this.document.lines);
    this.publish();
  }

  private async openLineEditor(line: ProductLine): Promise<boolean> {
    const closing = await this.editors.openEditor(
      ProductLineComponent,
      { line, kind: this.kind, prices: this.showsPrices() },
      this.kind.title,
    );
    return closing?.role === ROLES.submit;
  }

  private markChanged(): void {
    this.hasChanged.set(true);
    this.publish();
  }

  private publish(): void {
    this.shown.set({ lines: [...this.document.lines], amount: this.document.amountExcl });
  }
}

/** Line editing for an editor's field initialiser. */
export function lineEditing(kind: LineKind, deleteQuestion: string, showsPrices: () => boolean): LineEditing {
  return new LineEditing(kind, deleteQuestion, showsPrices);
}
