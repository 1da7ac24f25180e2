import { Injector, Provider, Type, inject } from '@angular/core';

import { provideNoteRoad, providePreliminaryCustomerOrderRoad, provideQuotationRequestRoad } from './new-record-roads';

/** A root service that is imported when first asked for; call it where `inject` may be used. */
function lazily<S>(load: () => Promise<Type<S>>): { loadService: () => Promise<S> } {
  const injector = inject(Injector);
  return { loadService: () => load().then((type) => injector.get(type)) };
}

/**
 * The roads of the "..." menu in this app. They come with the menu, not with the start: the login
 * screen uses none of them. Services and editors are loaded when a road first runs.
 */
export const APP_ROADS: Provider[] = [
  providePreliminaryCustomerOrderRoad(() => ({
    service: lazily(() =>
      import('../preliminary-customer-orders/preliminary-customer-order-detail.service').then(
        (m) => m.PreliminaryCustomerOrderDetailService,
      ),
    ),
    editor: {
      load: () =>
        import('../preliminary-customer-orders/preliminary-customer-order-edit/preliminary-customer-order-edit.module').then(
          (m) => m.PreliminaryCustomerOrderEditComponent,
        ),
    },
  })),
  provideQuotationRequestRoad(() => ({
    service: lazily(() =>
      import('../quotation-requests/quotation-request-detail.service').then((m) => m.QuotationRequestDetailService),
    ),
    editor: {
      load: () =>
        import('../quotation-requests/quotation-request-edit/quotation-request-edit.module').then(
          (m) => m.QuotationRequestEditComponent,
        ),
    },
  })),
  provideNoteRoad(() => ({
    service: lazily(() => import('../notes/note-detail.service').then((m) => m.NoteDetailService)),
    // The editor is declared by the shared editors' module, which is loaded with it.
    editor: {
      load: () =>
        import('../directives/directives.module').then(() =>
          import('../notes/note-edit/note-edit.component').then((m) => m.NoteEditComponent),
        ),
    },
  })),
];
