import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../documents/documents.module';
import { DocumentListComponent } from './document-list.component';

/** The rows that the order and request lists share. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, DocumentsModule],
  declarations: [DocumentListComponent],
  exports: [DocumentListComponent],
})
export class DocumentListModule {}
