import { ComposedDocumentRow, documentRows } from '../shared/composed-documents/document-list/document-list.component';
import { PreliminaryCustomerOrderItem } from './preliminary-customer-order.model';

/** The rows of both order lists: the subject, then who placed the order. */
export function orderRows(items: readonly PreliminaryCustomerOrderItem[], prices: boolean): ComposedDocumentRow[] {
  return documentRows(items, '/preliminary-customer-order', prices, (item) => [item.contact]);
}
