import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SalesPaymentDetailPage } from './sales-payment-detail.page';

const routes: Routes = [{ path: '', component: SalesPaymentDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SalesPaymentDetailPageRoutingModule {}
