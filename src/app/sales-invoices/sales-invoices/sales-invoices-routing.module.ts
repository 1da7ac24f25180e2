/*
 * Maps the empty child path to SalesInvoicesPage, so the address comes wholly from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SalesInvoicesPage } from './sales-invoices.page';

const routes: Routes = [{ path: '', component: SalesInvoicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SalesInvoicesPageRoutingModule {}
