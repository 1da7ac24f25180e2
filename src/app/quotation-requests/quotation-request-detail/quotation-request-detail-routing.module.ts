/*
 * Shows the detail page at the empty child path; the request's `id` must come from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuotationRequestDetailPage } from './quotation-request-detail.page';

const routes: Routes = [{ path: '', component: QuotationRequestDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuotationRequestDetailPageRoutingModule {}
