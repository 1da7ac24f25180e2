/*
 * Declares the day picker and exports it, so a module that shows one imports this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DayPickerComponent } from './day-picker.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [DayPickerComponent],
  exports: [DayPickerComponent],
})
export class DayPickerModule {}
