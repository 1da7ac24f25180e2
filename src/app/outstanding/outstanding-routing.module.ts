/*
 * Maps the empty child path to the outstanding page and re-exports the router module to its
 * importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OutstandingPage } from './outstanding.page';

const routes: Routes = [{ path: '', component: OutstandingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OutstandingPageRoutingModule {}
