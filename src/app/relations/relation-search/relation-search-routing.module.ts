/*
 * Maps the empty child path to the relation search page; the route that loads it supplies the
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RelationSearchPage } from './relation-search.page';

const routes: Routes = [{ path: '', component: RelationSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RelationSearchPageRoutingModule {}
