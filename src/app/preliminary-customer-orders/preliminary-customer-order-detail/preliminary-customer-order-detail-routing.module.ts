/*
 * Registers the page of one order at the empty child path, so the route that loads this module
 * must supply the id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreliminaryCustomerOrderDetailPage } from './preliminary-customer-order-detail.page';

const routes: Routes = [{ path: '', component: PreliminaryCustomerOrderDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreliminaryCustomerOrderDetailPageRoutingModule {}
