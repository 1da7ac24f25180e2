import { Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ModalController, Platform } from '@ionic/angular';
import { EMPTY, catchError, debounceTime, finalize, switchMap, tap } from 'rxjs';

import { BackOfficeSession } from '../../shared/back-office/session';
import { safePictureUrl } from '../../shared/pictures/picture-url';
import { SEARCH_PAUSE_MS } from '../../shared/products/product-search/product-search.component';
import { FavoriteProductItem } from '../../shared/products/product.model';
import { PRODUCT_TEXTS } from '../../shared/products/products.texts';
import { stepDown, stepUp } from '../../shared/products/quantity-rules';
import { quantityText, readQuantity } from '../../shared/products/quantity-text';
import { PreliminaryCustomerOrderFavoritesService } from './preliminary-customer-order-favorites.service';
import { PreliminaryCustomerOrderObject } from '../preliminary-customer-order.model';
import {
  canSaveFavorites,
  copyShownToAll,
  favoriteViolates,
  mergeFavorites,
  shownCopies,
  takeLineQuantities,
} from './favorites-merge';
import { ROLES } from '../../shared/overlays/editor';

/**
 * Quantities for the relation's favourite products in one list, merged into the order's lines on
 * save. A search narrows the shown rows; quantities typed before it are kept.
 */
@Component({
  selector: 'app-preliminary-customer-order-favorites',
  templateUrl: './preliminary-customer-order-favorites.component.html',
  styleUrls: ['./preliminary-customer-order-favorites.component.scss'],
  standalone: false,
})
export class PreliminaryCustomerOrderFavoritesComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly service = inject(PreliminaryCustomerOrderFavoritesService);
  private readonly session = inject(BackOfficeSession);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) preliminaryCustomerOrderObject!: PreliminaryCustomerOrderObject;
  @Input() prices = false;

  readonly texts = PRODUCT_TEXTS;
  readonly upDownButtons = !inject(Platform).is('desktop');
  readonly searchControl = new FormControl('', { nonNullable: true });
  readonly isLoading = signal(false);
  readonly isChanged = signal(false);
  private favoriteProductItems: FavoriteProductItem[] | null = null;
  private readonly filtered = signal<FavoriteProductItem[] | null>(null);
  /** The text typed in a row's field, kept as typed ("2," stays while "2,5" is being typed). */
  private readonly typedTexts = new Map<FavoriteProductItem, string>();
  /** Rows whose field holds text that is no number; they block saving. */
  private readonly notNumbers = new Set<FavoriteProductItem>();
  /** Renewed after every quantity change, so that shading, colour and the save rule follow. */
  private readonly version = signal(0);
  searchTerm = '';

  readonly rows = computed(() => {
    this.version();
    return (this.filtered() ?? []).map((item) => ({
      item,
      picture: safePictureUrl(item.url),
      isOrdered: (item.quantity ?? 0) !== 0,
      isWrong: favoriteViolates(item) || this.notNumbers.has(item),
      field: this.typedTexts.get(item) ?? quantityText(item.quantity),
    }));
  });
  readonly hasRows = computed(() => this.filtered() !== null);
  readonly canSubmit = computed(() => {
    this.version();
    const shown = this.filtered();
    return (
      this.isChanged() &&
      !(shown ?? []).some((item) => this.notNumbers.has(item)) &&
      canSaveFavorites(shown, this.favoriteProductItems)
    );
  });

  ngOnInit(): void {
    this.loadItems();
    this.searchControl.valueChanges
      .pipe(
        debounceTime(SEARCH_PAUSE_MS),
        switchMap((text) => {
          this.searchTerm = text;
          return this.setFilteredItems(text);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  private loadItems(): void {
    this.isLoading.set(true);
    this.service
      .search('')
      .pipe(
        finalize(() => this.isLoading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (items) => {
          if (!items) {
            return;
          }
          const proposed = items.filter((item) => (item.quantity ?? 0) !== 0).length;
          takeLineQuantities(items, this.preliminaryCustomerOrderObject.lines);
          this.favoriteProductItems = items;
          this.filtered.set(shownCopies(items));
          if (proposed > 0) {
            this.isChanged.set(true);
          }
        },
        error: (failure: unknown) => this.session.handleErrorHttp(failure),
      });
  }

  /** A search: quantities go into the full list first and come back into the new rows. */
  private setFilteredItems(text: string) {
    const all = this.favoriteProductItems;
    if (!all) {
      // The full list is not there yet; it will show every favourite when it comes.
      return EMPTY;
    }
    this.isLoading.set(true);
    copyShownToAll(this.filtered() ?? [], all);
    return this.service.search(text).pipe(
      tap((items) => {
        if (!items) {
          this.filtered.set(null);
          return;
        }
        const rows = shownCopies(items);
        for (const row of rows) {
          const favorite = all.find((item) => item.code === row.code);
          if (favorite) {
            row.quantity = favorite.quantity;
          }
        }
        this.filtered.set(rows);
      }),
      finalize(() => this.isLoading.set(false)),
      catchError((failure: unknown) => {
        this.session.handleErrorHttp(failure);
        return EMPTY;
      }),
    );
  }

  /** Typed text with a decimal comma or point; an emptied field is 0, text that is no number blocks saving. */
  onQuantityInput(item: FavoriteProductItem, value: string | number | null | undefined): void {
    const typed = readQuantity(value);
    this.typedTexts.set(item, value === null || value === undefined ? '' : String(value));
    if (typed.isNumber) {
      this.notNumbers.delete(item);
      item.quantity = typed.quantity ?? 0;
    } else {
      this.notNumbers.add(item);
    }
    this.touch();
  }

  onIncrement(item: FavoriteProductItem): void {
    this.forgetTyped(item);
    item.quantity = stepUp(item, item.quantity);
    this.touch();
  }

  onDecrement(item: FavoriteProductItem): void {
    this.forgetTyped(item);
    item.quantity = stepDown(item, item.quantity) ?? 0;
    this.touch();
  }

  onSubmit(): void {
    const all = this.favoriteProductItems;
    if (!this.canSubmit() || !all) {
      return;
    }
    copyShownToAll(this.filtered() ?? [], all);
    const order = this.preliminaryCustomerOrderObject;
    order.lines = mergeFavorites(all, order.lines);
    void this.modals.dismiss({ preliminaryCustomerOrderObject: order }, ROLES.submit);
  }

  onCancel(): void {
    void this.modals.dismiss(undefined, ROLES.cancel);
  }

  /** A step sets the quantity: the field shows it instead of what was typed. */
  private forgetTyped(item: FavoriteProductItem): void {
    this.typedTexts.delete(item);
    this.notNumbers.delete(item);
  }

  private touch(): void {
    this.isChanged.set(true);
    this.version.update((n) => n + 1);
  }
}
