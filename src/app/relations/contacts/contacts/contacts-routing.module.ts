/*
 * Maps the empty child path to the contact list page; the parent route supplies the rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContactsPage } from './contacts.page';

const routes: Routes = [{ path: '', component: ContactsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactsPageRoutingModule {}
