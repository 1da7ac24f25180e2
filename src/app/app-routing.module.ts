/*
 * Maps the app's addresses to lazily loaded screens. The router tries the entries from top to
 * bottom: the empty address is redirected, the sign-in screen is open, and the other screens sit
 * under one guarded parent. The module at the end registers this table with the root router, along
 * with the strategy that decides when chunks are loaded ahead. The table is exported because the
 * spec checks it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './auth/auth.guard';
import { ScreenFirstPreloading } from './shared/start/screen-first-preloading';

/**
 * A function, so the import starts only when the router or the preloader calls it. Two routes
 * share it and therefore the same chunk.
 */
const preliminaryCustomerOrdersPage = () =>
  import('./preliminary-customer-orders/preliminary-customer-orders/preliminary-customer-orders.module').then(
    (m) => m.PreliminaryCustomerOrdersPageModule,
  );

/**
 * Serves the quotation requests with and without a year; both entries must keep pointing to the
 * same module.
 */
const quotationRequestsPage = () =>
  import('./quotation-requests/quotation-requests/quotation-requests.module').then(
    (m) => m.QuotationRequestsPageModule,
  );

/**
 * The first entry that fits wins. The redirect needs pathMatch 'full', because an empty path is a
 * prefix of every address and would otherwise catch them all. 'auth' stands outside the guarded
 * group, so that it opens without asking the guard. There is no wildcard entry: an address that
 * fits nothing, or that the guard refuses without redirecting, makes the navigation fail.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'outstanding', pathMatch: 'full' },
  { path: 'auth', loadChildren: () => import('./auth/auth.module').then((m) => m.AuthPageModule) },
  // Every screen but the sign-in one, behind one guard; a componentless parent keeps each child's
  // address and lazy loading, and the preloader still walks the children.
  {
    path: '',
    canMatch: [AuthGuard],
    children: [
      {
        path: 'outstanding',
        // Paths match by whole segments, so this entry does not catch
        // 'outstanding-quotation-requests'. The import path is a literal here and below because
        // the bundler can split off a chunk only for a path it can read at build time.
        loadChildren: () => import('./outstanding/outstanding.module').then((m) => m.OutstandingPageModule),
      },
      {
        path: 'info',
        loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule),
      },
      {
        path: 'history',
        loadChildren: () => import('./history/history.module').then((m) => m.HistoryPageModule),
      },
      {
        path: 'totals/sales',
        // Takes both segments of '/totals/sales', so this screen has its own chunk and does not
        // need the totals page's.
        loadChildren: () => import('./totals/sales/sales.module').then((m) => m.SalesPageModule),
      },
      {
        path: 'totals/notes',
        loadChildren: () => import('./totals/note-totals/note-totals.module').then((m) => m.NoteTotalsPageModule),
      },
      {
        path: 'totals/product-sales',
        loadChildren: () => import('./totals/product-sales/product-sales.module').then((m) => m.ProductSalesPageModule),
      },
      // Only the page itself: the addresses below it belong to their own screens.
      {
        path: 'totals',
        pathMatch: 'full',
        loadChildren: () => import('./totals/totals.module').then((m) => m.TotalsPageModule),
      },
      {
        path: 'account',
        pathMatch: 'full',
        // With 'full', '/account/data' passes this entry by at once. As a prefix match it would
        // first load the account page's chunk, only to look there for 'data'.
        loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule),
      },
      {
        path: 'outstanding-preliminary-customer-orders',
        loadChildren: () =>
          import('./preliminary-customer-orders/outstanding-preliminary-customer-orders/outstanding-preliminary-customer-orders.module').then(
            (m) => m.OutstandingPreliminaryCustomerOrdersPageModule,
          ),
      },
      // Two routes rather than children, so that the link check finds the year form too.
      { path: 'preliminary-customer-orders', loadChildren: preliminaryCustomerOrdersPage },
      { path: 'preliminary-customer-orders/:year', loadChildren: preliminaryCustomerOrdersPage },
      {
        path: 'preliminary-customer-order/:id',
        // The singular word marks a single record: '/preliminary-customer-order/2024' opens the
        // record with id 2024, while '/preliminary-customer-orders/2024' opens a year.
        loadChildren: () =>
          import('./preliminary-customer-orders/preliminary-customer-order-detail/preliminary-customer-order-detail.module').then(
            (m) => m.PreliminaryCustomerOrderDetailPageModule,
          ),
      },
      {
        path: 'relation-search',
        loadChildren: () =>
          import('./relations/relation-search/relation-search.module').then((m) => m.RelationSearchPageModule),
      },
      {
        path: 'account/data',
        // The account service's tile table links to this address, as it does to the addresses and
        // contacts below. Change a path in both places together.
        loadChildren: () =>
          import('./relations/relation-data/relation-detail.module').then((m) => m.RelationDetailPageModule),
      },
      {
        path: 'account/addresses',
        pathMatch: 'full',
        // 'full' leaves '/account/addresses/5' to the next entry.
        loadChildren: () =>
          import('./relations/addresses/addresses/addresses.module').then((m) => m.AddressesPageModule),
      },
      {
        path: 'account/addresses/:id',
        // '/account/addresses/5' gives id '5'. Route parameters are always text, here and in the
        // entries below, so a screen that needs a number must convert it.
        loadChildren: () =>
          import('./relations/addresses/address-detail/address-detail.module').then((m) => m.AddressDetailPageModule),
      },
      {
        path: 'account/contacts',
        pathMatch: 'full',
        loadChildren: () => import('./relations/contacts/contacts/contacts.module').then((m) => m.ContactsPageModule),
      },
      {
        path: 'account/contacts/:id',
        // '/account/contacts/12' gives id '12'; the list above takes only the address without an
        // id.
        loadChildren: () =>
          import('./relations/contacts/contact-detail/contact-detail.module').then((m) => m.ContactDetailPageModule),
      },
      {
        path: 'notes',
        // Without 'full' this entry is also tried as a prefix of '/notes/2024'. The router moves
        // on to the year entry when the loaded module's own routes do not fit '2024'.
        loadChildren: () => import('./notes/notes/notes.module').then((m) => m.NotesPageModule),
      },
      {
        path: 'notes/:year',
        // The same chunk as the entry above and fetched once, but the router creates the module
        // for each route separately. A provider declared in that module is therefore not shared
        // between the two forms.
        loadChildren: () => import('./notes/notes/notes.module').then((m) => m.NotesPageModule),
      },
      {
        path: 'note/:id',
        loadChildren: () => import('./notes/note-detail/note-detail.module').then((m) => m.NoteDetailPageModule),
      },
      {
        path: 'mails',
        loadChildren: () => import('./mails/mails/mails.module').then((m) => m.MailsPageModule),
      },
      {
        path: 'mails/:year',
        loadChildren: () => import('./mails/mails/mails.module').then((m) => m.MailsPageModule),
      },
      {
        path: 'mail/:computer/:relation/:entry',
        // A mail is addressed by three parts, and all must be present: '/mail/1/2/3' gives
        // computer '1', relation '2' and entry '3'.
        loadChildren: () => import('./mails/mail-detail/mail-detail.module').then((m) => m.MailDetailPageModule),
      },
      {
        path: 'quotations',
        pathMatch: 'full',
        // Only the bare address; '/quotations/2024' goes straight to the year entry.
        loadChildren: () => import('./quotations/quotations/quotations.module').then((m) => m.QuotationsPageModule),
      },
      {
        path: 'quotations/:year',
        loadChildren: () => import('./quotations/quotations/quotations.module').then((m) => m.QuotationsPageModule),
      },
      {
        path: 'quotation/:id',
        loadChildren: () =>
          import('./quotations/quotation-detail/quotation-detail.module').then((m) => m.QuotationDetailPageModule),
      },
      {
        path: 'customer-orders',
        pathMatch: 'full',
        loadChildren: () =>
          import('./customer-orders/customer-orders/customer-orders.module').then((m) => m.CustomerOrdersPageModule),
      },
      {
        path: 'customer-orders/:year',
        loadChildren: () =>
          import('./customer-orders/customer-orders/customer-orders.module').then((m) => m.CustomerOrdersPageModule),
      },
      {
        path: 'customer-order/:id',
        // 'customer-order' and 'customer-orders' are different segments, so this entry and the two
        // above cannot take each other's addresses, whatever their order.
        loadChildren: () =>
          import('./customer-orders/customer-order-detail/customer-order-detail.module').then(
            (m) => m.CustomerOrderDetailPageModule,
          ),
      },
      {
        path: 'delivery-notes',
        pathMatch: 'full',
        loadChildren: () =>
          import('./delivery-notes/delivery-notes/delivery-notes.module').then((m) => m.DeliveryNotesPageModule),
      },
      {
        path: 'delivery-notes/:year',
        // '/delivery-notes/2023' gives year '2023'. The pattern accepts any text in that place, so
        // the address alone does not prove that it is a year.
        loadChildren: () =>
          import('./delivery-notes/delivery-notes/delivery-notes.module').then((m) => m.DeliveryNotesPageModule),
      },
      {
        path: 'delivery-note/:id',
        loadChildren: () =>
          import('./delivery-notes/delivery-note-detail/delivery-note-detail.module').then(
            (m) => m.DeliveryNoteDetailPageModule,
          ),
      },
      {
        path: 'sales-invoices',
        pathMatch: 'full',
        // The form without type or year; the two entries below load the same module with one or
        // both of them filled in.
        loadChildren: () =>
          import('./sales-invoices/sales-invoices/sales-invoices.module').then((m) => m.SalesInvoicesPageModule),
      },
      {
        path: 'sales-invoices/:type',
        // The first part after the name is the type, so '/sales-invoices/2024' gives type '2024'
        // and no year. A year can be given only after a type.
        loadChildren: () =>
          import('./sales-invoices/sales-invoices/sales-invoices.module').then((m) => m.SalesInvoicesPageModule),
      },
      {
        path: 'sales-invoices/:type/:year',
        // '/sales-invoices/open/2024' gives type 'open' and year '2024'. The entry above is tried
        // first, as a prefix with '2024' left over, and this one follows if the module's own
        // routes do not fit that rest.
        loadChildren: () =>
          import('./sales-invoices/sales-invoices/sales-invoices.module').then((m) => m.SalesInvoicesPageModule),
      },
      {
        path: 'sales-invoice/:id',
        loadChildren: () =>
          import('./sales-invoices/sales-invoice-detail/sales-invoice-detail.module').then(
            (m) => m.SalesInvoiceDetailPageModule,
          ),
      },
      {
        path: 'sales-payments/:year',
        loadChildren: () =>
          import('./sales-payments/sales-payments/sales-payments.module').then((m) => m.SalesPaymentsPageModule),
      },
      {
        path: 'sales-payment/:id/:methodIndex/:paymentIndex',
        // '/sales-payment/1/2/3' gives id '1', methodIndex '2' and paymentIndex '3'. The order in
        // the address is fixed, so links must be built in this order.
        loadChildren: () =>
          import('./sales-payments/sales-payment-detail/sales-payment-detail.module').then(
            (m) => m.SalesPaymentDetailPageModule,
          ),
      },
      {
        path: 'work-orders',
        pathMatch: 'full',
        loadChildren: () => import('./work-orders/work-orders/work-orders.module').then((m) => m.WorkOrdersPageModule),
      },
      {
        path: 'work-orders/:year',
        // Reached for '/work-orders/2024', because the entry above accepts only the bare address.
        loadChildren: () => import('./work-orders/work-orders/work-orders.module').then((m) => m.WorkOrdersPageModule),
      },
      {
        path: 'work-order/:id',
        loadChildren: () =>
          import('./work-orders/work-order-detail/work-order-detail.module').then((m) => m.WorkOrderDetailPageModule),
      },
      {
        path: 'outstanding-quotation-requests',
        loadChildren: () =>
          import('./quotation-requests/outstanding-quotation-requests/outstanding-quotation-requests.module').then(
            (m) => m.OutstandingQuotationRequestsPageModule,
          ),
      },
      { path: 'quotation-requests', loadChildren: quotationRequestsPage },
      { path: 'quotation-requests/:year', loadChildren: quotationRequestsPage },
      {
        path: 'quotation-request/:id',
        loadChildren: () =>
          import('./quotation-requests/quotation-request-detail/quotation-request-detail.module').then(
            (m) => m.QuotationRequestDetailPageModule,
          ),
      },
    ],
  },
];

/**
 * forRoot sets up the router itself and belongs in the root module only; a screen's routing module
 * uses forChild. Without the preloadingStrategy option, each chunk would wait for the first visit
 * to its screen. canMatch does not keep the preloader out of the guarded group, whereas canLoad on
 * a lazy route would.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: ScreenFirstPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
