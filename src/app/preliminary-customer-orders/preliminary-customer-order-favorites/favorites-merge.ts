// The favourites picker's rules: its own quantity check, and the merge of its quantities into the lines.
import { copyRecord } from '../../shared/page/copy-record';
import { sortedBy } from '../../shared/page/sort';
import {
  FavoriteProductItem,
  ProductLine,
  ProductLinePrice,
  nextLineId,
  productItemOf,
} from '../../shared/products/product.model';
import { QUANTITY_BLOCKING, violates } from '../../shared/products/quantity-rules';

/** A favourite at 0 is simply not ordered, and never wrong; one below 0 always is. */
export function favoriteViolates(item: FavoriteProductItem): boolean {
  const quantity = item.quantity ?? 0;
  return quantity < 0 || (quantity !== 0 && violates(item, item.quantity));
}

/**
 * Saving is blocked by a favourite under option 2 that breaks its rule, shown or not, and by one
 * below 0 under any option: a line only goes with a quantity above 0.
 */
export function canSaveFavorites(
  shown: readonly FavoriteProductItem[] | null,
  all: readonly FavoriteProductItem[] | null,
): boolean {
  const shownCodes = new Set((shown ?? []).map((item) => item.code));
  const tested = [...(shown ?? []), ...(all ?? []).filter((item) => !shownCodes.has(item.code))];
  return !tested.some(
    (item) => (item.quantity ?? 0) < 0 || (item.salesQuantityOption === QUANTITY_BLOCKING && favoriteViolates(item)),
  );
}

/** The shown list: own copies, in ascending `index`, equal ones in reply order. */
export function shownCopies(items: readonly FavoriteProductItem[]): FavoriteProductItem[] {
  return sortedBy(
    items.map((item) => copyRecord(item)),
    (item) => item.index,
  );
}

/** Every favourite of the full list takes the quantity of the shown row with its code. */
export function copyShownToAll(shown: readonly FavoriteProductItem[], all: readonly FavoriteProductItem[]): void {
  for (const row of shown) {
    all.filter((item) => item.code === row.code).forEach((item) => (item.quantity = row.quantity));
  }
}

/** A favourite takes the quantity of the last order line with its code. */
export function takeLineQuantities(all: readonly FavoriteProductItem[], lines: readonly ProductLine[]): void {
  for (const item of all) {
    lines.filter((line) => line.product.code === item.code).forEach((line) => (item.quantity = line.quantity));
  }
}

/**
 * Merges the favourites into the lines, in the full list's order: a matching line takes the
 * quantity, or goes (with every line of its id) at 0; a favourite without a line and above 0
 * becomes a new line, unpriced.
 */
export function mergeFavorites(all: readonly FavoriteProductItem[], lines: ProductLine[]): ProductLine[] {
  let result = [...lines];
  for (const item of all) {
    const matching = result.filter((line) => line.product.code === item.code);
    const quantity = item.quantity ?? 0;
    for (const line of matching) {
      if (quantity === 0) {
        result = result.filter((other) => other.id !== line.id);
      } else {
        line.quantity = item.quantity;
      }
    }
    if (matching.length === 0 && quantity !== 0) {
      result.push(new ProductLine(nextLineId(result), item.quantity, productItemOf(item), ProductLinePrice.empty(), 0));
    }
  }
  return result;
}
