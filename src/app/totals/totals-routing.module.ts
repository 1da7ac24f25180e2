/*
 * Leads the empty child path to the totals page, below whatever path the parent sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TotalsPage } from './totals.page';

const routes: Routes = [{ path: '', component: TotalsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TotalsPageRoutingModule {}
