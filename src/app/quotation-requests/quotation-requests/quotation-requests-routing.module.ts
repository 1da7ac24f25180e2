/*
 * Shows QuotationRequestsPage at the empty child path, so the address comes from wherever the
 * parent routes load this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuotationRequestsPage } from './quotation-requests.page';

const routes: Routes = [{ path: '', component: QuotationRequestsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuotationRequestsPageRoutingModule {}
