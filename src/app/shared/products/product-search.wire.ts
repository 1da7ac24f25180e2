// The products of a `productSearch` reply: `products` [{ product }], for the search and the favourites.
import {
  isSet,
  memberOf,
  numberOr,
  numberOr0,
  objectIn,
  recordsOrFail,
  textAsSent,
  textOf,
} from '../back-office/reply';
import { FavoriteProductItem, ProductSearchItem, ProductStock } from './product.model';

function setNumberOr(value: unknown, fallback: number): number {
  return isSet(value) ? numberOr(value, fallback) : fallback;
}

/** The first picture among the attachments: an image with a reference. */
function pictureOf(product: Record<string, unknown>): string | null {
  for (const attachment of recordsOrFail(product, 'attachments', 'attachment')) {
    if (attachment['type'] === 'image' && isSet(attachment['reference'])) {
      return textOf(attachment['reference']);
    }
  }
  return null;
}

function stockOf(product: Record<string, unknown>): ProductStock | null {
  const stock = product['totalProductStock'];
  if (stock === undefined || stock === null) {
    return null;
  }
  return new ProductStock(numberOr0(memberOf(stock, 'stock')), textAsSent(memberOf(stock, 'stockString')) ?? undefined);
}

/** A search result; unit and minimum count 1 when unset, a missing option stays missing. */
export function readSearchItem(product: Record<string, unknown>): ProductSearchItem {
  const baseUnit = product['baseUnit'];
  const unit = baseUnit === undefined || baseUnit === null ? null : objectIn(baseUnit, 'productUnit');
  const option = product['salesQuantityOption'];
  return new ProductSearchItem(
    textOf(product['code']),
    textOf(product['description']),
    setNumberOr(product['salesPriceUnit'], 0),
    setNumberOr(product['salesQuantityUnit'], 1),
    setNumberOr(product['minimumSalesQuantity'], 1),
    textAsSent(product['salesQuantityString']) ?? undefined,
    typeof option === 'number' ? option : undefined,
    unit ? numberOr0(unit['id']) : 0,
    unit ? (textAsSent(unit['description']) ?? null) : null,
    pictureOf(product),
    textAsSent(product['defaultSalesPriceString']) ?? undefined,
    stockOf(product),
  );
}

/** A favourite: as a search result, but without a minimum it has none, and a minimum below the unit is the unit. */
export function readFavoriteItem(product: Record<string, unknown>): FavoriteProductItem {
  const item = readSearchItem(product);
  const minimum = isSet(product['minimumSalesQuantity']) ? numberOr0(product['minimumSalesQuantity']) : 0;
  return new FavoriteProductItem(
    item.code,
    item.description,
    item.salesPriceUnit,
    item.salesQuantityUnit,
    minimum === 0 ? 0 : Math.max(minimum, item.salesQuantityUnit ?? 1),
    item.salesQuantityString,
    item.salesQuantityOption,
    item.baseUnitId,
    item.baseUnitDesc,
    item.url,
    item.defaultSalesPriceString,
    item.stock,
    setNumberOr(product['index'], 0),
    setNumberOr(product['quantity'], 0),
  );
}

/** The products of a reply's `data`, in reply order; an element without `product` is unreadable. */
export function productsOf(data: Record<string, unknown>): Record<string, unknown>[] {
  return recordsOrFail(data, 'products', 'product');
}
