/*
 * Declares NoteDetailPage and brings in the common, Ionic and document modules for its template,
 * plus the routing module that carries the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { NoteDetailPageRoutingModule } from './note-detail-routing.module';
import { NoteDetailPage } from './note-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, NoteDetailPageRoutingModule, DocumentsModule],
  declarations: [NoteDetailPage],
})
export class NoteDetailPageModule {}
