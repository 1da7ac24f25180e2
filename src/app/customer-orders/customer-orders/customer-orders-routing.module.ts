/*
 * Maps the empty child path to the order list page, so the parent route that loads this module
 * sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomerOrdersPage } from './customer-orders.page';

const routes: Routes = [{ path: '', component: CustomerOrdersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomerOrdersPageRoutingModule {}
