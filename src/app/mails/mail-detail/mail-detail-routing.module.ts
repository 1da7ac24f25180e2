/*
 * Puts the detail page at the empty child path, which leaves the key parameters to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MailDetailPage } from './mail-detail.page';

const routes: Routes = [{ path: '', component: MailDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MailDetailPageRoutingModule {}
