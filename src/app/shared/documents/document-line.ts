import { BackOfficeKey, keyOf, memberOf, numericOrNull, textOf } from '../back-office/reply';
import { formatAmount, formatQuantity } from '../format';
import { safePictureUrl } from '../pictures/picture-url';

/**
 * One line of a read-only document: a product line, or a text line (id 0) that holds the joined
 * remarks of a run of text elements and nothing else. Each document kind extends it.
 */
export class DocumentLine {
  /** The quantity as shown; empty on a text line. */
  readonly quantityText: string;
  /** The line total as shown; empty when there is none or it is 0. */
  readonly totalText: string;
  /** The product picture's address, only when it may be loaded. */
  readonly picture: string | null;

  constructor(
    readonly id: BackOfficeKey,
    readonly quantity: number | null,
    readonly code: string | null,
    /** HTML from the back office; shown through the sanitiser only. */
    readonly description: string | null,
    readonly unitPriceString: string | null,
    readonly total: number | null,
    readonly url: string | null,
  ) {
    this.quantityText = formatQuantity(quantity);
    this.totalText = total ? formatAmount(total) : '';
    this.picture = url ? safePictureUrl(url) : null;
  }
}

/** The fields every kind reads from a product element's `line`, in the base record's order. */
export type DocumentLineFields = ConstructorParameters<typeof DocumentLine>;

/** The common fields of a product element; its own `remark` is never used. */
export function productLineFields(line: Record<string, unknown>): DocumentLineFields {
  const product = line['product'];
  return [
    keyOf(line['id']),
    numericOrNull(line['quantity']),
    textOf(memberOf(product, 'code')),
    textOf(memberOf(product, 'description')),
    textOf(line['unitPriceString']),
    numericOrNull(line['total']),
    textOf(memberOf(product, 'imageUrl')),
  ];
}

/** The fields of a text line: the joined remarks, and nothing else. */
export function textLineFields(text: string): DocumentLineFields {
  return [0, null, null, text, null, null, null];
}
