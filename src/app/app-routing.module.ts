import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './auth/auth.guard';
import { ScreenFirstPreloading } from './shared/start/screen-first-preloading';

const preliminaryCustomerOrdersPage = () =>
  import('./preliminary-customer-orders/preliminary-customer-orders/preliminary-customer-orders.module').then(
    (m) => m.PreliminaryCustomerOrdersPageModule,
  );

const quotationRequestsPage = () =>
  import('./quotation-requests/quotation-requests/quotation-requests.module').then(
    (m) => m.QuotationRequestsPageModule,
  );

export const routes: Routes = [
  { path: '', redirectTo: 'outstanding', pathMatch: 'full' },
  { path: 'auth', loadChildren: () => import('./auth/auth.module').then((m) => m.AuthPageModule) },
  {
    path: 'outstanding',
    loadChildren: () => import('./outstanding/outstanding.module').then((m) => m.OutstandingPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'info',
    loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'history',
    loadChildren: () => import('./history/history.module').then((m) => m.HistoryPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'totals/sales',
    loadChildren: () => import('./totals/sales/sales.module').then((m) => m.SalesPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'totals/notes',
    loadChildren: () => import('./totals/note-totals/note-totals.module').then((m) => m.NoteTotalsPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'totals/product-sales',
    loadChildren: () => import('./totals/product-sales/product-sales.module').then((m) => m.ProductSalesPageModule),
    canMatch: [AuthGuard],
  },
  // Only the page itself: the addresses below it belong to their own screens.
  {
    path: 'totals',
    pathMatch: 'full',
    loadChildren: () => import('./totals/totals.module').then((m) => m.TotalsPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'account',
    pathMatch: 'full',
    loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'outstanding-preliminary-customer-orders',
    loadChildren: () =>
      import('./preliminary-customer-orders/outstanding-preliminary-customer-orders/outstanding-preliminary-customer-orders.module').then(
        (m) => m.OutstandingPreliminaryCustomerOrdersPageModule,
      ),
    canMatch: [AuthGuard],
  },
  // Two routes rather than children, so that the link check finds the year form too.
  { path: 'preliminary-customer-orders', loadChildren: preliminaryCustomerOrdersPage, canMatch: [AuthGuard] },
  { path: 'preliminary-customer-orders/:year', loadChildren: preliminaryCustomerOrdersPage, canMatch: [AuthGuard] },
  {
    path: 'preliminary-customer-order/:id',
    loadChildren: () =>
      import('./preliminary-customer-orders/preliminary-customer-order-detail/preliminary-customer-order-detail.module').then(
        (m) => m.PreliminaryCustomerOrderDetailPageModule,
      ),
    canMatch: [AuthGuard],
  },
  {
    path: 'relation-search',
    loadChildren: () =>
      import('./relations/relation-search/relation-search.module').then((m) => m.RelationSearchPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'account/data',
    loadChildren: () =>
      import('./relations/relation-data/relation-detail.module').then((m) => m.RelationDetailPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'account/addresses',
    pathMatch: 'full',
    loadChildren: () => import('./relations/addresses/addresses/addresses.module').then((m) => m.AddressesPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'account/addresses/:id',
    loadChildren: () =>
      import('./relations/addresses/address-detail/address-detail.module').then((m) => m.AddressDetailPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'account/contacts',
    pathMatch: 'full',
    loadChildren: () => import('./relations/contacts/contacts/contacts.module').then((m) => m.ContactsPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'account/contacts/:id',
    loadChildren: () =>
      import('./relations/contacts/contact-detail/contact-detail.module').then((m) => m.ContactDetailPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'notes',
    loadChildren: () => import('./notes/notes/notes.module').then((m) => m.NotesPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'notes/:year',
    loadChildren: () => import('./notes/notes/notes.module').then((m) => m.NotesPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'note/:id',
    loadChildren: () => import('./notes/note-detail/note-detail.module').then((m) => m.NoteDetailPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'mails',
    loadChildren: () => import('./mails/mails/mails.module').then((m) => m.MailsPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'mails/:year',
    loadChildren: () => import('./mails/mails/mails.module').then((m) => m.MailsPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'mail/:computer/:relation/:entry',
    loadChildren: () => import('./mails/mail-detail/mail-detail.module').then((m) => m.MailDetailPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'quotations',
    pathMatch: 'full',
    loadChildren: () => import('./quotations/quotations/quotations.module').then((m) => m.QuotationsPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'quotations/:year',
    loadChildren: () => import('./quotations/quotations/quotations.module').then((m) => m.QuotationsPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'quotation/:id',
    loadChildren: () =>
      import('./quotations/quotation-detail/quotation-detail.module').then((m) => m.QuotationDetailPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'customer-orders',
    pathMatch: 'full',
    loadChildren: () =>
      import('./customer-orders/customer-orders/customer-orders.module').then((m) => m.CustomerOrdersPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'customer-orders/:year',
    loadChildren: () =>
      import('./customer-orders/customer-orders/customer-orders.module').then((m) => m.CustomerOrdersPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'customer-order/:id',
    loadChildren: () =>
      import('./customer-orders/customer-order-detail/customer-order-detail.module').then(
        (m) => m.CustomerOrderDetailPageModule,
      ),
    canMatch: [AuthGuard],
  },
  {
    path: 'delivery-notes',
    pathMatch: 'full',
    loadChildren: () =>
      import('./delivery-notes/delivery-notes/delivery-notes.module').then((m) => m.DeliveryNotesPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'delivery-notes/:year',
    loadChildren: () =>
      import('./delivery-notes/delivery-notes/delivery-notes.module').then((m) => m.DeliveryNotesPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'delivery-note/:id',
    loadChildren: () =>
      import('./delivery-notes/delivery-note-detail/delivery-note-detail.module').then(
        (m) => m.DeliveryNoteDetailPageModule,
      ),
    canMatch: [AuthGuard],
  },
  {
    path: 'sales-invoices',
    pathMatch: 'full',
    loadChildren: () =>
      import('./sales-invoices/sales-invoices/sales-invoices.module').then((m) => m.SalesInvoicesPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'sales-invoices/:type',
    loadChildren: () =>
      import('./sales-invoices/sales-invoices/sales-invoices.module').then((m) => m.SalesInvoicesPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'sales-invoices/:type/:year',
    loadChildren: () =>
      import('./sales-invoices/sales-invoices/sales-invoices.module').then((m) => m.SalesInvoicesPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'sales-invoice/:id',
    loadChildren: () =>
      import('./sales-invoices/sales-invoice-detail/sales-invoice-detail.module').then(
        (m) => m.SalesInvoiceDetailPageModule,
      ),
    canMatch: [AuthGuard],
  },
  {
    path: 'sales-payments/:year',
    loadChildren: () =>
      import('./sales-payments/sales-payments/sales-payments.module').then((m) => m.SalesPaymentsPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'sales-payment/:id/:methodIndex/:paymentIndex',
    loadChildren: () =>
      import('./sales-payments/sales-payment-detail/sales-payment-detail.module').then(
        (m) => m.SalesPaymentDetailPageModule,
      ),
    canMatch: [AuthGuard],
  },
  {
    path: 'work-orders',
    pathMatch: 'full',
    loadChildren: () => import('./work-orders/work-orders/work-orders.module').then((m) => m.WorkOrdersPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'work-orders/:year',
    loadChildren: () => import('./work-orders/work-orders/work-orders.module').then((m) => m.WorkOrdersPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'work-order/:id',
    loadChildren: () =>
      import('./work-orders/work-order-detail/work-order-detail.module').then((m) => m.WorkOrderDetailPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'outstanding-quotation-requests',
    loadChildren: () =>
      import('./quotation-requests/outstanding-quotation-requests/outstanding-quotation-requests.module').then(
        (m) => m.OutstandingQuotationRequestsPageModule,
      ),
    canMatch: [AuthGuard],
  },
  { path: 'quotation-requests', loadChildren: quotationRequestsPage, canMatch: [AuthGuard] },
  { path: 'quotation-requests/:year', loadChildren: quotationRequestsPage, canMatch: [AuthGuard] },
  {
    path: 'quotation-request/:id',
    loadChildren: () =>
      import('./quotation-requests/quotation-request-detail/quotation-request-detail.module').then(
        (m) => m.QuotationRequestDetailPageModule,
      ),
    canMatch: [AuthGuard],
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: ScreenFirstPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
