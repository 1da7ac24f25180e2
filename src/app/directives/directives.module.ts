import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ScrollVanishDirective } from './scroll-vanish.directive';

/** The shared declarations that page modules take in besides the screen toolkit. */
@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, ReactiveFormsModule],
  declarations: [ScrollVanishDirective],
  exports: [ScrollVanishDirective],
})
export class DirectivesModule {}
