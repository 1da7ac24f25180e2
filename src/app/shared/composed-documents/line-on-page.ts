import { DocumentLine } from '../documents/document-line';
import { ProductLine } from '../products/product.model';

/** A line of an order or a request as the read-only line widget shows it, with its unit. */
export interface LineOnPage {
  line: DocumentLine;
  unit: string;
}

export function lineOnPage(line: ProductLine): LineOnPage {
  return {
    line: new DocumentLine(
      line.id,
      line.quantity,
      line.product.code,
      line.product.description,
      line.price.unitPriceString,
      line.total,
      line.product.url ?? null,
    ),
    unit: line.product.baseUnitDesc ?? '',
  };
}
