/*
 * Maps the module's own empty path to the detail page, and re-exports RouterModule to the page's
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WorkOrderDetailPage } from './work-order-detail.page';

const routes: Routes = [{ path: '', component: WorkOrderDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkOrderDetailPageRoutingModule {}
