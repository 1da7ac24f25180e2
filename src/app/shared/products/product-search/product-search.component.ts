import { Component, Input, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { AlertController, ModalController } from '@ionic/angular';
import { debounceTime, filter } from 'rxjs';

import { pageLoader } from '../../page/page-loader';
import { safePictureUrl } from '../../pictures/picture-url';
import { BarcodeScannerService } from '../barcode-scanner.service';
import { ProductItem, ProductSearchItem, productItemOf } from '../product.model';
import { ProductSearchService } from '../product-search.service';
import { PRODUCT_TEXTS } from '../products.texts';
import { ROLES } from '../../overlays/editor';
import { SHARED_TEXTS } from '../../texts';
import { oneAtATime } from '../../overlays/one-at-a-time';

/** The pause after the last change of the text before it is searched. */
export const SEARCH_PAUSE_MS = 700;
/** Shorter texts are never searched. */
const SEARCH_MINIMUM = 3;

/** The close data of a pick. */
export interface ProductPick {
  productItem: ProductItem;
}

/** A result row as shown, worked out once when the reply arrives. */
export interface ResultRow {
  /** The product's code after how often the reply held it before: a repeated product is a row of its own. */
  key: string;
  item: ProductSearchItem;
  picture: string | null;
}

/** The rows of a reply, in its order, each with a key no other row of the list has. */
export function resultRows(items: readonly ProductSearchItem[]): ResultRow[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const repeat = seen.get(item.code) ?? 0;
    seen.set(item.code, repeat + 1);
    // The count's digits end at the first colon, so no code can make two keys alike.
    return { key: `${repeat}:${item.code}`, item, picture: safePictureUrl(item.url) };
  });
}

/**
 * Finds one product by typed text or a scanned barcode: 700 ms after the text last changed, at
 * three characters or more, the newest search replaces any older one still under way.
 */
@Component({
  selector: 'app-product-search',
  templateUrl: './product-search.component.html',
  styleUrls: ['./product-search.component.scss'],
  standalone: false,
})
export class ProductSearchComponent {
  private readonly modals = inject(ModalController);
  private readonly service = inject(ProductSearchService);
  private readonly scanner = inject(BarcodeScannerService);
  private readonly alerts = inject(AlertController);
  /** A double tap starts one scan, or says once that there is no scanner. */
  private readonly scanning = oneAtATime();

  @Input() prices = false;

  readonly texts = PRODUCT_TEXTS;
  readonly searchControl = new FormControl('', { nonNullable: true });
  searchTerm = '';
  /** One search at a time: its answer replaces the list, and a newer search drops it and keeps the spinner. */
  private readonly search = pageLoader(() => this.service.search(this.searchTerm));
  readonly isLoading = this.search.isLoading;
  readonly rows = computed<ResultRow[] | null>(() => {
    const items = this.search.record();
    return items ? resultRows(items) : null;
  });

  constructor() {
    this.searchControl.valueChanges
      .pipe(
        debounceTime(SEARCH_PAUSE_MS),
        filter((text) => [...text].length >= SEARCH_MINIMUM),
        takeUntilDestroyed(),
      )
      .subscribe((text) => {
        this.searchTerm = text;
        this.search.load();
      });
  }

  /**
   * A scanned code replaces the text and is searched like typed text. Where there is no scanner
   * (a browser) the button stays, and a tap says so instead of doing nothing.
   */
  async scan(): Promise<void> {
    await this.scanning.open(async () => {
      if (!this.scanner.isAvailable()) {
        const alert = await this.alerts.create({
          header: PRODUCT_TEXTS.scan,
          message: PRODUCT_TEXTS.scanUnavailable,
          buttons: [SHARED_TEXTS.close],
        });
        await alert.present();
        return;
      }
      try {
        const { text } = await this.scanner.scan();
        this.searchControl.setValue(text);
      } catch (failure: unknown) {
        console.error('Error', failure);
      }
    });
  }

  onClick(item: ProductSearchItem): void {
    const pick: ProductPick = { productItem: productItemOf(item) };
    void this.modals.dismiss(pick, ROLES.submit);
  }

  onCancel(): void {
    void this.modals.dismiss(undefined, ROLES.cancel);
  }
}
