// The product lines of a stored order or request, read from `lines` [{ line }] and written back, and
// the customer price of a line.
import {
  UnreadableReplyError,
  isObject,
  isSet,
  memberOf,
  numberOr,
  numberOr0,
  objectIn,
  textAsSent,
  textOf,
} from '../back-office/reply';
import { ProductItem, ProductLine, ProductLinePrice } from './product.model';

/** The unit a stored line counts in when its product has none. */
export const DEFAULT_UNIT_NAME = 'stuks';

/** A set number, or the fallback: 0 and other unset values count as not sent. */
function setNumberOr(value: unknown, fallback: number): number {
  return isSet(value) ? numberOr(value, fallback) : fallback;
}

/** The base unit's id and name, each only when `baseUnit`, `productUnit` and the member are all set. */
function baseUnitOf(product: unknown): { id: number; description: string } {
  const unit = memberOf(memberOf(product, 'baseUnit'), 'productUnit');
  const id = memberOf(unit, 'id');
  const description = memberOf(unit, 'description');
  return {
    id: isSet(id) ? numberOr0(id) : 0,
    description: isSet(description) ? textOf(description) : DEFAULT_UNIT_NAME,
  };
}

/** One stored line; the caller has checked that its product is set. */
function readLine(line: Record<string, unknown>): ProductLine {
  const product = objectIn(line, 'product');
  const unit = baseUnitOf(product);
  const quantityString = product['salesQuantityString'];
  return new ProductLine(
    numberOr0(line['id']),
    numberOr(line['quantity'], 0),
    new ProductItem(
      textOf(product['code']),
      textOf(product['description']),
      setNumberOr(product['salesPriceUnit'], 0),
      setNumberOr(product['salesQuantityUnit'], 1),
      setNumberOr(product['minimumSalesQuantity'], 1),
      isSet(quantityString) ? textOf(quantityString) : null,
      setNumberOr(product['salesQuantityOption'], 0),
      unit.id,
      unit.description,
      textAsSent(product['imageUrl']),
    ),
    new ProductLinePrice(
      setNumberOr(line['unitPrice'], 0),
      isSet(line['discount']) ? line['discount'] : '',
      setNumberOr(line['discountPercentage'], 0),
      isSet(line['unitPriceString']) ? textOf(line['unitPriceString']) : '',
    ),
    numberOr0(line['total']),
  );
}

/**
 * The product lines of `lines`, in reply order. Elements without a product are the back office's
 * own text lines and are left out; an element without `line` makes the reply unreadable.
 */
export function readProductLines(document: Record<string, unknown>): ProductLine[] {
  const elements = document['lines'];
  if (!isSet(elements)) {
    return [];
  }
  if (!Array.isArray(elements)) {
    throw new UnreadableReplyError();
  }
  return elements.flatMap((element: unknown) => {
    const line = objectIn(element, 'line');
    return isSet(line['product']) ? [readLine(line)] : [];
  });
}

/** A line as a save sends it: the price fields and the product's code, description, unit. */
export function productLineBody(line: ProductLine): Record<string, unknown> {
  return {
    line: {
      id: line.id,
      quantity: line.quantity,
      unitPrice: line.price.unitPrice,
      discount: line.price.discount,
      discountPercentage: line.price.percentage,
      product: {
        code: line.product.code,
        description: line.product.description,
        salesPriceUnit: line.product.salesPriceUnit,
        baseUnit: { productUnit: { id: line.product.baseUnitId } },
      },
    },
  };
}

/** `customerProductPrice` of `data`. */
interface CustomerProductPriceData {
  price?: unknown;
  discount?: unknown;
  discountPercentage?: unknown;
  priceString?: unknown;
}

/** The price of a reply, or null when it holds none: the line then keeps its values. */
export function readCustomerProductPrice(data: Record<string, unknown>): ProductLinePrice | null {
  const price: CustomerProductPriceData | undefined = isObject(data['customerProductPrice'])
    ? data['customerProductPrice']
    : undefined;
  if (!price) {
    return null;
  }
  const percentage = price.discountPercentage;
  return new ProductLinePrice(
    numberOr(price.price, 0),
    price.discount,
    isSet(percentage) ? numberOr(percentage, 0) : 0,
    textOf(price.priceString),
  );
}
