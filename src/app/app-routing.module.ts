import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './auth/auth.guard';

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
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
