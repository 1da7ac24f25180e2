import { NgModule } from '@angular/core';

import { RowHrefPipe, RowLinksDirective } from '../page/row-links';
import { NearDirective } from './near.directive';
import { ButtonRowComponent, RowComponent } from './row.component';

/** The one list row (a link or a button), the one click handler of a list's linked rows, and the near signal. */
@NgModule({
  imports: [RowHrefPipe, RowLinksDirective, NearDirective],
  declarations: [RowComponent, ButtonRowComponent],
  exports: [RowComponent, ButtonRowComponent, RowHrefPipe, RowLinksDirective, NearDirective],
})
export class RowsModule {}
