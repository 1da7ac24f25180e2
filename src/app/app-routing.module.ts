import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './auth/auth.guard';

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
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
