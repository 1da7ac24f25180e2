/*
 * Registers the page of open orders at the empty child path, so the address is set by the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OutstandingPreliminaryCustomerOrdersPage } from './outstanding-preliminary-customer-orders.page';

const routes: Routes = [{ path: '', component: OutstandingPreliminaryCustomerOrdersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OutstandingPreliminaryCustomerOrdersPageRoutingModule {}
