import { recordsOrFail, textOf } from '../back-office/reply';
import { DocumentLine, DocumentLineFields, productLineFields, textLineFields } from './document-line';

/** How one document kind makes its own lines. */
export interface LineMakers<L> {
  /** Given the `line` of a product element. */
  product(line: Record<string, unknown>): L;
  /** Given the joined remarks of a run of text elements. */
  text(text: string): L;
}

/**
 * The lines of a read-only document from the reply's `lines` [{`line`}], in reply order: each
 * product element becomes a product line, and each unbroken run of elements without a product
 * becomes one text line, its remarks joined by "<br>". Remarks are HTML and are joined as they
 * come; a run whose remarks are all empty gives no line. An element without `line` makes the
 * reply unreadable.
 */
export function foldDocumentLines<L>(lines: unknown, makers: LineMakers<L>): L[] {
  if (!lines) {
    return [];
  }
  const result: L[] = [];
  let text = '';
  for (const line of recordsOrFail({ lines }, 'lines', 'line')) {
    if (line['product']) {
      if (text !== '') {
        result.push(makers.text(text));
        text = '';
      }
      result.push(makers.product(line));
    } else {
      const remark = textOf(line['remark']);
      text = text === '' ? remark : `${text}<br>${remark}`;
    }
  }
  if (text !== '') {
    result.push(makers.text(text));
  }
  return result;
}

/** A line class that adds nothing to the common fields. */
export type PlainLineClass<L> = new (...fields: DocumentLineFields) => L;

/** The folding for a kind whose lines have the common fields only. */
export function foldPlainDocumentLines<L extends DocumentLine>(lines: unknown, lineClass: PlainLineClass<L>): L[] {
  return foldDocumentLines(lines, {
    product: (line) => new lineClass(...productLineFields(line)),
    text: (text) => new lineClass(...textLineFields(text)),
  });
}
