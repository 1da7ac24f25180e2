/*
 * Shows the page of the user's own open requests at the empty child path, directly under the
 * parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OutstandingQuotationRequestsPage } from './outstanding-quotation-requests.page';

const routes: Routes = [{ path: '', component: OutstandingQuotationRequestsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OutstandingQuotationRequestsPageRoutingModule {}
