import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentLineComponent } from './document-line.component';
import { DocumentStatusComponent } from './document-status.component';

/** What the read-only document pages share: the line and the status line. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [DocumentLineComponent, DocumentStatusComponent],
  exports: [DocumentLineComponent, DocumentStatusComponent],
})
export class DocumentsModule {}
