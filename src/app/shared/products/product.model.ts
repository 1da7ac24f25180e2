// The product, price and line records that preliminary customer orders and quotation requests share.

/**
 * The product of a line. Which defaults stand in for members the back office leaves out depends on
 * the reader that made it (a stored line, a search result or a favourite); `undefined` marks a
 * member without value, which a save leaves out.
 */
export class ProductItem {
  constructor(
    public code: string,
    public description: string,
    public salesPriceUnit: number,
    public salesQuantityUnit: number | undefined,
    public minimumSalesQuantity: number | undefined,
    public salesQuantityString: string | null | undefined,
    public salesQuantityOption: number | undefined,
    public baseUnitId: number,
    public baseUnitDesc: string | null | undefined,
    public url: string | null | undefined,
  ) {}

  /** The empty product of a new line: no code, so the line editor opens the search at once. */
  static empty(): ProductItem {
    return new ProductItem('', '', 0, undefined, undefined, undefined, undefined, 0, undefined, undefined);
  }
}

export class ProductStock {
  constructor(
    public value: number,
    public text: string | undefined,
  ) {}
}

/** One result of the product search: a product with its price text and stock. */
export class ProductSearchItem extends ProductItem {
  constructor(
    code: string,
    description: string,
    salesPriceUnit: number,
    salesQuantityUnit: number | undefined,
    minimumSalesQuantity: number | undefined,
    salesQuantityString: string | null | undefined,
    salesQuantityOption: number | undefined,
    baseUnitId: number,
    baseUnitDesc: string | null | undefined,
    url: string | null | undefined,
    public defaultSalesPriceString: string | undefined,
    public stock: ProductStock | null,
  ) {
    super(
      code,
      description,
      salesPriceUnit,
      salesQuantityUnit,
      minimumSalesQuantity,
      salesQuantityString,
      salesQuantityOption,
      baseUnitId,
      baseUnitDesc,
      url,
    );
  }
}

/** The ten product fields of any product record, as a new `ProductItem`. */
export function productItemOf(source: ProductItem): ProductItem {
  return new ProductItem(
    source.code,
    source.description,
    source.salesPriceUnit,
    source.salesQuantityUnit,
    source.minimumSalesQuantity,
    source.salesQuantityString,
    source.salesQuantityOption,
    source.baseUnitId,
    source.baseUnitDesc,
    source.url,
  );
}

/** The customer's price of a line. `discount` is the back office's own value, carried unchanged. */
export class ProductLinePrice {
  constructor(
    public unitPrice: number,
    public discount: unknown,
    public percentage: number,
    public unitPriceString: string,
  ) {}

  /** The price of a line that has not been priced yet. */
  static empty(): ProductLinePrice {
    return new ProductLinePrice(0, '', 0, '');
  }
}

/** quantity × (100 − percentage) / 100 × unit price, left to right, unrounded. */
export function lineAmount(quantity: number | null | undefined, price: ProductLinePrice): number {
  return (((quantity ?? 0) * (100 - price.percentage)) / 100) * price.unitPrice;
}

/** One product line of an order or a request. `total` is the back office's until the line is re-priced. */
export class ProductLine {
  constructor(
    public id: number,
    public quantity: number | null,
    public product: ProductItem,
    public price: ProductLinePrice,
    public total: number,
  ) {}

  /** A new line, numbered after the highest id of the document. */
  static next(lines: readonly ProductLine[]): ProductLine {
    return new ProductLine(nextLineId(lines), 1, ProductItem.empty(), ProductLinePrice.empty(), 0);
  }

  /** Takes a price reply: the price and the line amount at the line's current quantity. */
  applyPrice(price: ProductLinePrice): void {
    this.price = price;
    this.total = lineAmount(this.quantity, price);
  }
}

/** One above the highest line id, counting from 0. */
export function nextLineId(lines: readonly ProductLine[]): number {
  return lines.reduce((highest, line) => Math.max(highest, line.id), 0) + 1;
}

/** The document total from each line's quantity and price, never from the stored line totals. */
export function documentAmount(lines: readonly ProductLine[]): number {
  return lines.reduce((sum, line) => sum + lineAmount(line.quantity, line.price), 0);
}

/** One entry of the favourites picker: a product, its place in the list and the quantity to order. */
export class FavoriteProductItem extends ProductSearchItem {
  constructor(
    code: string,
    description: string,
    salesPriceUnit: number,
    salesQuantityUnit: number | undefined,
    minimumSalesQuantity: number | undefined,
    salesQuantityString: string | null | undefined,
    salesQuantityOption: number | undefined,
    baseUnitId: number,
    baseUnitDesc: string | null | undefined,
    url: string | null | undefined,
    defaultSalesPriceString: string | undefined,
    stock: ProductStock | null,
    public index: number,
    public quantity: number | null,
  ) {
    super(
      code,
      description,
      salesPriceUnit,
      salesQuantityUnit,
      minimumSalesQuantity,
      salesQuantityString,
      salesQuantityOption,
      baseUnitId,
      baseUnitDesc,
      url,
      defaultSalesPriceString,
      stock,
    );
  }
}
