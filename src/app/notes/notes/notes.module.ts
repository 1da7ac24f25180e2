/*
 * Declares the notes page and bundles its route with the Ionic and document modules, so that the
 * page's template can use their elements.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { NotesPageRoutingModule } from './notes-routing.module';
import { NotesPage } from './notes.page';

@NgModule({
  imports: [CommonModule, IonicModule, NotesPageRoutingModule, DocumentsModule],
  declarations: [NotesPage],
})
export class NotesPageModule {}
