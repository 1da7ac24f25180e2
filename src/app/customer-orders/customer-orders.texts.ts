import { DOCUMENT_TEXTS } from '../shared/documents/document.texts';

export const CUSTOMER_ORDER_TEXTS = {
  ...DOCUMENT_TEXTS,
  orderedBy: 'Besteld door',
  deliveryDate: 'Levering op',
  allLines: 'Alle regels',
  outstandingLines: 'Openstaande regels',
  orderLines: 'Orderregels',
  lineDeliveryDate: 'Leveren op',
  /** After the arrow of an order delivered in full. */
  delivered: 'Uitgeleverd',
} as const;
