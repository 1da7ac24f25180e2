import { Provider } from '@angular/core';

import { provideNoteRoad, providePreliminaryCustomerOrderRoad, provideQuotationRequestRoad } from './new-record-roads';

/**
 * The roads of the "..." menu in this app. They come with the menu, not with the start: the login
 * screen uses none of them. A road's code, with its service and editor, is loaded when it first runs.
 */
export const APP_ROADS: Provider[] = [
  providePreliminaryCustomerOrderRoad(() =>
    import('../preliminary-customer-orders/new-preliminary-customer-order.road').then(
      (m) => m.newPreliminaryCustomerOrderPorts,
    ),
  ),
  provideQuotationRequestRoad(() =>
    import('../quotation-requests/new-quotation-request.road').then((m) => m.newQuotationRequestPorts),
  ),
  provideNoteRoad(() => import('../notes/new-note.road').then((m) => m.newNotePorts)),
];
