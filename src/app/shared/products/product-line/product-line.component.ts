import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ProductImageService } from '../product-image.service';
import { BackOfficeSession } from '../../back-office/session';
import { safePictureUrl } from '../../pictures/picture-url';
import { ProductItem, ProductLine } from '../product.model';
import { ProductPick, ProductSearchComponent } from '../product-search/product-search.component';
import { LineKind, ORDER_LINE, PRODUCT_TEXTS } from '../products.texts';
import { blocksSaving, defaultQuantity, stepDown, stepUp, violates } from '../quantity-rules';
import { isOrderable, quantityText, readQuantity } from '../quantity-text';
import { ROLES, editorOpener } from '../../overlays/editor';

/**
 * The editor of one line of an order or a request: its product, picked in the product search,
 * and its quantity within the product's rule. It edits the line it is given; prices are the
 * document editor's business.
 */
@Component({
  selector: 'app-product-line',
  templateUrl: './product-line.component.html',
  styleUrls: ['./product-line.component.scss'],
  standalone: false,
})
export class ProductLineComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly editors = editorOpener();
  private readonly images = inject(ProductImageService);
  private readonly session = inject(BackOfficeSession);

  @Input({ required: true }) line!: ProductLine;
  @Input() kind: LineKind = ORDER_LINE;
  @Input() prices = false;

  readonly texts = PRODUCT_TEXTS;
  readonly product = signal<ProductItem | null>(null);
  readonly quantity = signal<number | null>(null);
  /** The quantity field's text: what the user typed, or the quantity a pick or a step set. */
  readonly quantityField = signal('');
  /** The field holds a number, or nothing. */
  readonly isNumber = signal(true);
  /** A pick, plus or minus changed the line. */
  readonly changed = signal(false);
  /** The user typed in the quantity field. */
  readonly typed = signal(false);
  private readonly pictureUrl = signal<string | null | undefined>(null);
  readonly picture = computed(() => safePictureUrl(this.pictureUrl()));
  readonly violation = computed(() => {
    const product = this.product();
    return product ? violates(product, this.quantity()) : false;
  });
  readonly canSubmit = computed(() => {
    const product = this.product();
    const quantity = this.quantity();
    return (
      (this.changed() || this.typed()) &&
      this.isNumber() &&
      isOrderable(quantity) &&
      !(product && blocksSaving(product, quantity))
    );
  });
  private hasOpened = false;

  ngOnInit(): void {
    this.product.set(this.line.product);
    this.pictureUrl.set(this.line.product.url);
    this.quantity.set(this.line.quantity);
    this.quantityField.set(quantityText(this.line.quantity));
  }

  /** After the opening animation: a line without product goes to the search at once. */
  ionViewDidEnter(): void {
    if (this.hasOpened) {
      return;
    }
    this.hasOpened = true;
    if (this.line.product.code === '') {
      void this.onSearch();
    } else if (!this.line.product.url) {
      this.fetchProductImage();
    }
  }

  async onSearch(): Promise<void> {
    const closing = await this.editors.openEditor<ProductPick>(
      ProductSearchComponent,
      { prices: this.prices },
      PRODUCT_TEXTS.product,
    );
    const data = closing?.data;
    if (closing?.role === ROLES.submit && data) {
      this.line.product = data.productItem;
      this.setQuantity(defaultQuantity(data.productItem));
      this.product.set(data.productItem);
      this.pictureUrl.set(data.productItem.url);
      this.changed.set(true);
    }
  }

  fetchProductImage(): void {
    const product = this.line.product;
    this.images.fetchProductImage(product.code).subscribe({
      next: (image) => {
        product.url = image?.url ?? null;
        // Only while the line still has that product: a later pick keeps its own picture.
        if (this.line.product === product) {
          this.pictureUrl.set(product.url);
        }
      },
      error: (failure: unknown) => this.session.handleErrorHttp(failure),
    });
  }

  onIncrement(): void {
    this.setQuantity(stepUp(this.line.product, this.line.quantity));
    this.changed.set(true);
  }

  onDecrement(): void {
    if ((this.line.quantity ?? 0) > 0) {
      this.setQuantity(stepDown(this.line.product, this.line.quantity) ?? null);
      this.changed.set(true);
    }
  }

  /**
   * Typed text, read as a decimal number with a comma or a point; an emptied field leaves no
   * quantity. Text that is no number keeps the last quantity and cannot be saved.
   */
  onQuantityInput(value: string | number | null | undefined): void {
    const typed = readQuantity(value);
    this.quantityField.set(value === null || value === undefined ? '' : String(value));
    this.isNumber.set(typed.isNumber);
    if (typed.isNumber) {
      this.line.quantity = typed.quantity;
      this.quantity.set(typed.quantity);
    }
    this.typed.set(true);
  }

  onSubmit(): void {
    if (this.canSubmit()) {
      void this.modals.dismiss({ [this.kind.member]: this.line }, ROLES.submit);
    }
  }

  onCancel(): void {
    void this.modals.dismiss(undefined, ROLES.cancel);
  }

  private setQuantity(quantity: number | null): void {
    this.line.quantity = quantity;
    this.quantity.set(quantity);
    this.quantityField.set(quantityText(quantity));
    this.isNumber.set(true);
  }
}
