/*
 * Registers the list page under an empty path; `forChild` adds the route without setting up the
 * router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WorkOrdersPage } from './work-orders.page';

const routes: Routes = [{ path: '', component: WorkOrdersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkOrdersPageRoutingModule {}
