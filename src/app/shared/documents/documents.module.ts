import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { KeyboardScrollDirective } from '../directives/keyboard-scroll.directive';
import { ScrollVanishDirective } from '../directives/scroll-vanish.directive';
import { DocumentFieldComponent } from './document-field.component';
import { DocumentLineComponent } from './document-line.component';
import { DocumentLinesCardComponent } from './document-lines-card.component';
import { DocumentPageComponent } from './document-page.component';
import { DocumentRowComponent } from './document-row.component';
import { DocumentStatusComponent } from './document-status.component';
import { FormItemComponent } from './form-item.component';
import { RowsModule } from '../rows/rows.module';

/** What the read-only document pages share: page frame, list row and its links, card field, line, status line and labelled value. */
@NgModule({
  imports: [CommonModule, IonicModule, KeyboardScrollDirective, ScrollVanishDirective, RowsModule],
  declarations: [
    DocumentFieldComponent,
    DocumentLineComponent,
    DocumentLinesCardComponent,
    DocumentPageComponent,
    DocumentRowComponent,
    DocumentStatusComponent,
    FormItemComponent,
  ],
  exports: [
    DocumentFieldComponent,
    DocumentLineComponent,
    DocumentLinesCardComponent,
    DocumentPageComponent,
    DocumentRowComponent,
    DocumentStatusComponent,
    FormItemComponent,
    RowsModule,
  ],
})
export class DocumentsModule {}
