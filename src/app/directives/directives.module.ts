import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AttachmentDetailComponent } from '../attachments/attachment-detail/attachment-detail.component';
import { AddressEditComponent } from '../relations/addresses/address-edit/address-edit.component';
import { ScrollVanishDirective } from './scroll-vanish.directive';

/** The shared declarations that page modules take in besides the screen toolkit. */
@NgModule({
  imports: [CommonModule, IonicModule, FormsModule, ReactiveFormsModule],
  declarations: [ScrollVanishDirective, AttachmentDetailComponent, AddressEditComponent],
  exports: [ScrollVanishDirective, AttachmentDetailComponent, AddressEditComponent],
})
export class DirectivesModule {}
