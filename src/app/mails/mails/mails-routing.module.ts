/*
 * Routes the empty child path to MailsPage and re-exports RouterModule to the module that imports
 * this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MailsPage } from './mails.page';

const routes: Routes = [{ path: '', component: MailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MailsPageRoutingModule {}
