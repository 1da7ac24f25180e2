import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SalesPaymentsPage } from './sales-payments.page';

const routes: Routes = [{ path: '', component: SalesPaymentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SalesPaymentsPageRoutingModule {}
