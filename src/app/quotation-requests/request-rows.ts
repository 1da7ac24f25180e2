import { ComposedDocumentRow, documentRows } from '../shared/composed-documents/document-list/document-list.component';
import { QuotationRequestItem } from './quotation-request.model';

/** The rows of a request list: the subject, who requests it, and on the relation's lists the own number. */
export function requestRows(
  items: readonly QuotationRequestItem[],
  prices: boolean,
  withRequestNumber: boolean,
): ComposedDocumentRow[] {
  return documentRows(items, '/quotation-request', prices, (item) =>
    withRequestNumber ? [item.contact, item.requestNumber] : [item.contact],
  );
}
