/*
 * Routes the empty child path to NoteDetailPage and re-exports RouterModule to the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NoteDetailPage } from './note-detail.page';

const routes: Routes = [{ path: '', component: NoteDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NoteDetailPageRoutingModule {}
