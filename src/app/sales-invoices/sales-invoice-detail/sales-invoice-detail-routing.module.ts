/*
 * Registers the detail page on the empty path through forChild, so the parent route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SalesInvoiceDetailPage } from './sales-invoice-detail.page';

const routes: Routes = [{ path: '', component: SalesInvoiceDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SalesInvoiceDetailPageRoutingModule {}
