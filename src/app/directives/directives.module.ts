import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AttachmentDetailComponent } from '../attachments/attachment-detail/attachment-detail.component';
import { ReadyMarkDirective } from './ready-mark.directive';
import { ScrollVanishDirective } from './scroll-vanish.directive';

/** The shared declarations that page modules take in besides the screen toolkit. */
@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, ReactiveFormsModule],
  declarations: [ScrollVanishDirective, ReadyMarkDirective, AttachmentDetailComponent],
  exports: [ScrollVanishDirective, ReadyMarkDirective, AttachmentDetailComponent],
})
export class DirectivesModule {}
