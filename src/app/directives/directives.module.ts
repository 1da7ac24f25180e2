import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AttachmentDetailComponent } from '../attachments/attachment-detail/attachment-detail.component';
import { MailCardComponent } from '../mails/mail-card/mail-card.component';
import { MailEditComponent } from '../mails/mail-edit/mail-edit.component';
import { DateTimePickerComponent } from '../notes/note-edit/date-time-picker/date-time-picker.component';
import { DateTimeWheelsComponent } from '../notes/note-edit/date-time-picker/date-time-wheels.component';
import { NoteEditComponent } from '../notes/note-edit/note-edit.component';
import { AddressEditComponent } from '../relations/addresses/address-edit/address-edit.component';
import { ChoiceComponent } from './choice/choice.component';
import { EditorHeaderComponent } from './editor-header/editor-header.component';
import { KeyboardScrollDirective } from '../shared/directives/keyboard-scroll.directive';
import { ReadyMarkDirective } from '../shared/directives/ready-mark.directive';
import { ScrollVanishDirective } from '../shared/directives/scroll-vanish.directive';

/** The shared declarations that page modules take in besides the screen toolkit. */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    ReactiveFormsModule,
    ScrollVanishDirective,
    ReadyMarkDirective,
    KeyboardScrollDirective,
  ],
  declarations: [
    AttachmentDetailComponent,
    AddressEditComponent,
    NoteEditComponent,
    DateTimePickerComponent,
    DateTimeWheelsComponent,
    MailEditComponent,
    MailCardComponent,
    ChoiceComponent,
    EditorHeaderComponent,
  ],
  exports: [
    ScrollVanishDirective,
    KeyboardScrollDirective,
    ReadyMarkDirective,
    AttachmentDetailComponent,
    AddressEditComponent,
    NoteEditComponent,
    MailEditComponent,
    MailCardComponent,
    ChoiceComponent,
    EditorHeaderComponent,
  ],
})
export class DirectivesModule {}
