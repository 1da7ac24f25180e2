import { DOCUMENT_TEXTS } from '../shared/documents/document.texts';

export const QUOTATION_TEXTS = {
  ...DOCUMENT_TEXTS,
  requestDate: 'Aangevraagd op',
  requestedBy: 'Aangevraagd door',
  requestNumber: 'Aanvraagnummer',
  /** After the arrow of a quotation that led to an order. */
  order: 'Order',
} as const;
