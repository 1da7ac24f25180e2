import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentLineComponent } from './document-line.component';
import { DocumentStatusComponent } from './document-status.component';
import { FormItemComponent } from './form-item.component';

/** What the read-only document pages share: the line, the status line and the labelled value. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [DocumentLineComponent, DocumentStatusComponent, FormItemComponent],
  exports: [DocumentLineComponent, DocumentStatusComponent, FormItemComponent],
})
export class DocumentsModule {}
