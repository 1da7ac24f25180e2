/*
 * Maps the empty child path to the relation detail page; the route that loads it supplies the
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RelationDetailPage } from './relation-detail.page';

const routes: Routes = [{ path: '', component: RelationDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RelationDetailPageRoutingModule {}
