/*
 * Maps the empty child path to the contact detail page; the parent route supplies the rest of the
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContactDetailPage } from './contact-detail.page';

const routes: Routes = [{ path: '', component: ContactDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactDetailPageRoutingModule {}
