/*
 * Puts the order detail page at the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomerOrderDetailPage } from './customer-order-detail.page';

const routes: Routes = [{ path: '', component: CustomerOrderDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomerOrderDetailPageRoutingModule {}
