/*
 * Shows QuotationsPage at the empty child path; the optional year that the page reads comes from
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuotationsPage } from './quotations.page';

const routes: Routes = [{ path: '', component: QuotationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuotationsPageRoutingModule {}
