import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { DocumentFieldComponent } from './document-field.component';
import { DocumentLineComponent } from './document-line.component';
import { DocumentPageComponent } from './document-page.component';
import { DocumentRowComponent } from './document-row.component';
import { DocumentStatusComponent } from './document-status.component';

/** What the read-only document pages share: page frame, list row, card field, line and status line. */
@NgModule({
  imports: [CommonModule, IonicModule, DirectivesModule],
  declarations: [
    DocumentFieldComponent,
    DocumentLineComponent,
    DocumentPageComponent,
    DocumentRowComponent,
    DocumentStatusComponent,
  ],
  exports: [
    DocumentFieldComponent,
    DocumentLineComponent,
    DocumentPageComponent,
    DocumentRowComponent,
    DocumentStatusComponent,
  ],
})
export class DocumentsModule {}
