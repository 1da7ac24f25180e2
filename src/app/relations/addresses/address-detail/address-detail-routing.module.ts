/*
 * Maps the empty path to AddressDetailPage, so whatever path this module is mounted under opens
 * the page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddressDetailPage } from './address-detail.page';

const routes: Routes = [{ path: '', component: AddressDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddressDetailPageRoutingModule {}
