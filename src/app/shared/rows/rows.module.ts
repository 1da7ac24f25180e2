import { NgModule } from '@angular/core';

import { RowHrefPipe, RowLinksDirective } from '../page/row-links';
import { ButtonRowComponent, RowComponent } from './row.component';

/** The one list row (a link or a button), and the one click handler of a list's linked rows. */
@NgModule({
  imports: [RowHrefPipe, RowLinksDirective],
  declarations: [RowComponent, ButtonRowComponent],
  exports: [RowComponent, ButtonRowComponent, RowHrefPipe, RowLinksDirective],
})
export class RowsModule {}
