import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './auth/auth.guard';

const preliminaryCustomerOrdersPage = () =>
  import('./preliminary-customer-orders/preliminary-customer-orders/preliminary-customer-orders.module').then(
    (m) => m.PreliminaryCustomerOrdersPageModule,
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
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
