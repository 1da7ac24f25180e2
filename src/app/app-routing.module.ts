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
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
