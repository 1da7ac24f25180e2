import { Component, DestroyRef, Input, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { EMPTY, catchError, debounceTime, filter, finalize, switchMap, tap } from 'rxjs';

import { BackOfficeSession } from '../../back-office/session';
import { safePictureUrl } from '../../pictures/picture-url';
import { BarcodeScannerService } from '../barcode-scanner.service';
import { ProductItem, ProductSearchItem, productItemOf } from '../product.model';
import { ProductSearchService } from '../product-search.service';
import { PRODUCT_TEXTS } from '../products.texts';
import { progressiveRows } from '../../page/progressive-rows';

/** The pause after the last change of the text before it is searched. */
export const SEARCH_PAUSE_MS = 700;
/** Shorter texts are never searched. */
export const SEARCH_MINIMUM = 3;

/** The close data of a pick. */
export interface ProductPick {
  productItem: ProductItem;
}

/** A result row as shown. */
interface ResultRow {
  item: ProductSearchItem;
  picture: string | null;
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
  private readonly session = inject(BackOfficeSession);
  private readonly scanner = inject(BarcodeScannerService);

  @Input() prices = false;

  readonly texts = PRODUCT_TEXTS;
  readonly searchControl = new FormControl('', { nonNullable: true });
  readonly canScan = this.scanner.isAvailable();
  readonly isLoading = signal(false);
  /** The rows drawn so far: a long list grows in idle moments. */
  readonly shownRows = progressiveRows(() => this.rows());
  readonly rows = signal<ResultRow[] | null>(null);
  searchTerm = '';

  constructor() {
    this.searchControl.valueChanges
      .pipe(
        debounceTime(SEARCH_PAUSE_MS),
        filter((text) => [...text].length >= SEARCH_MINIMUM),
        tap((text) => {
          this.searchTerm = text;
          this.isLoading.set(true);
        }),
        switchMap((text) => this.setFilteredItems(text)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
  }

  /** One search; its answer replaces the list, and a newer search drops it. */
  private setFilteredItems(text: string) {
    return this.service.search(text).pipe(
      tap((items) => this.rows.set(items ? items.map((item) => ({ item, picture: safePictureUrl(item.url) })) : null)),
      finalize(() => this.isLoading.set(false)),
      catchError((failure: unknown) => {
        this.session.handleErrorHttp(failure);
        return EMPTY;
      }),
    );
  }

  /** A scanned code replaces the text and is searched like typed text. */
  async scan(): Promise<void> {
    try {
      const { text } = await this.scanner.scan();
      this.searchControl.setValue(text);
    } catch (failure: unknown) {
      console.error('Error', failure);
    }
  }

  onClick(item: ProductSearchItem): void {
    const pick: ProductPick = { productItem: productItemOf(item) };
    void this.modals.dismiss(pick, 'submit');
  }

  onCancel(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }
}
