import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { KeyboardScrollDirective } from '../directives/keyboard-scroll.directive';
import { ScrollVanishDirective } from '../directives/scroll-vanish.directive';
import { DocumentLineComponent } from './document-line.component';
import { DocumentLinesCardComponent } from './document-lines-card.component';
import { DocumentPageComponent } from './document-page.component';
import { DocumentRowComponent } from './document-row.component';
import { DocumentStatusComponent } from './document-status.component';
import { LabelledValueComponent, LabelledValuesComponent } from './labelled-value.component';
import { RowsModule } from '../rows/rows.module';

/** What the read-only document pages share: page frame, list row and its links, line, status line and labelled values. */
@NgModule({
  imports: [CommonModule, IonicModule, KeyboardScrollDirective, ScrollVanishDirective, RowsModule],
  declarations: [
    DocumentLineComponent,
    DocumentLinesCardComponent,
    DocumentPageComponent,
    DocumentRowComponent,
    DocumentStatusComponent,
    LabelledValueComponent,
    LabelledValuesComponent,
  ],
  exports: [
    DocumentLineComponent,
    DocumentLinesCardComponent,
    DocumentPageComponent,
    DocumentRowComponent,
    DocumentStatusComponent,
    LabelledValueComponent,
    LabelledValuesComponent,
    RowsModule,
  ],
})
export class DocumentsModule {}
