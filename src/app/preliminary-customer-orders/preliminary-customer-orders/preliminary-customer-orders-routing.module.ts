/*
 * Shows the order list page at the empty child path, so the parent route decides the address and
 * any year.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreliminaryCustomerOrdersPage } from './preliminary-customer-orders.page';

const routes: Routes = [{ path: '', component: PreliminaryCustomerOrdersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreliminaryCustomerOrdersPageRoutingModule {}
