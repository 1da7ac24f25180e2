/*
 * Declares the year bar and exports it, so that importing modules can use it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { YearBarComponent } from './year-bar.component';

@NgModule({
  imports: [IonicModule],
  declarations: [YearBarComponent],
  exports: [YearBarComponent],
})
export class YearBarModule {}
