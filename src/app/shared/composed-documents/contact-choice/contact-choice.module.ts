/*
 * Makes the contact choice usable in the templates of a module that imports this one, such as the
 * editor cards' module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ContactChoiceComponent } from './contact-choice.component';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule],
  declarations: [ContactChoiceComponent],
  exports: [ContactChoiceComponent],
})
export class ContactChoiceModule {}
