/*
 * Maps the empty child path to the delivery note detail page, leaving the address to the parent
 * route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeliveryNoteDetailPage } from './delivery-note-detail.page';

const routes: Routes = [{ path: '', component: DeliveryNoteDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeliveryNoteDetailPageRoutingModule {}
