/*
 * Gives the page one route at the empty path, relative to wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProductSalesPage } from './product-sales.page';

const routes: Routes = [{ path: '', component: ProductSalesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProductSalesPageRoutingModule {}
