import { DOCUMENT_TEXTS } from '../shared/documents/document.texts';

export const DELIVERY_NOTE_TEXTS = {
  ...DOCUMENT_TEXTS,
  shipmentDate: 'Verzonden op',
  deliveryDate: 'Afleveren op',
  shippingMethod: 'Verzendwijze',
  packaging: 'Verpakking',
  shippingStatus: 'Verzendstatus',
} as const;
