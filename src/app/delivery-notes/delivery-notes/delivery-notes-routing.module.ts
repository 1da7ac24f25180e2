import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeliveryNotesPage } from './delivery-notes.page';

const routes: Routes = [{ path: '', component: DeliveryNotesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeliveryNotesPageRoutingModule {}
