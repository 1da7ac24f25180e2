// Reading the quotation list and detail replies.
import {
  isObject,
  keyOf,
  memberOf,
  numberOr0,
  numericOrNull,
  recordsSkippingMissing,
  textOf,
} from '../shared/back-office/reply';
import { readTermName } from '../shared/back-office/term-name.wire';
import { personIn, statusIn } from '../shared/documents/document.wire';
import { foldPlainDocumentLines } from '../shared/documents/fold-document-lines';
import { sortedBy } from '../shared/page/sort';
import {
  QuotationContact,
  QuotationEmployee,
  QuotationItem,
  QuotationItems,
  QuotationLine,
  QuotationObject,
  QuotationObjectStatus,
  QuotationRequest,
} from './quotation.model';

/**
 * Maps the list reply to rows. Elements without a quotation are skipped and absent receipts give
 * an empty list, but one quotation without a readable status makes the whole list fail.
 */
export function readQuotationItems(data: Record<string, unknown>): QuotationItems {
  const rows = recordsSkippingMissing(data, 'receipts', 'quotation').map(
    (quotation) =>
      new QuotationItem(
        keyOf(quotation['number']),
        textOf(quotation['dateString']),
        personIn(quotation, 'attn', QuotationContact),
        numericOrNull(quotation['totalExcludingVat']),
        textOf(quotation['subject']),
        statusIn(quotation, 'quotationStatus', QuotationObjectStatus),
        numberOr0(quotation['salesReferences']),
      ),
  );
  // Sorting is by number and not by reply order: 7, 12, 9 comes out as 12, 9, 7, and equal numbers
  // keep the order in which they came.
  return new QuotationItems(
    sortedBy(rows, (row) => row.id, 'descending'),
    data['name'],
    textOf(data['header']),
    textOf(data['title']),
  );
}

/**
 * Maps the detail reply, or gives null when there is no data or no quotation object in it. The
 * header sits beside the quotation in the data, not inside it.
 */
export function readQuotation(data: Record<string, unknown> | null): QuotationObject | null {
  const quotation = memberOf(data, 'quotation');
  // Testing data as well narrows its type for the header read at the end.
  if (!data || !isObject(quotation)) {
    return null;
  }
  // The request is optional: anything but an object becomes null, and the detail card then has no
  // request date or number.
  const request = memberOf(quotation, 'request');
  return new QuotationObject(
    keyOf(quotation['number']),
    readTermName(quotation),
    textOf(quotation['dateString']),
    personIn(quotation, 'attn', QuotationContact),
    personIn(quotation, 'employee', QuotationEmployee),
    textOf(quotation['subject']),
    textOf(quotation['description']),
    isObject(request) ? new QuotationRequest(textOf(request['dateString']), keyOf(request['number'])) : null,
    personIn(quotation, 'requestedBy', QuotationContact),
    numericOrNull(quotation['totalIncludingVat']),
    numericOrNull(quotation['totalExcludingVat']),
    statusIn(quotation, 'quotationStatus', QuotationObjectStatus),
    numberOr0(quotation['salesReferences']),
    foldPlainDocumentLines(quotation['lines'], QuotationLine),
    textOf(data['header']),
  );
}
