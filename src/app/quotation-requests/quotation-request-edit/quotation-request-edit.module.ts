import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DocumentEditorCardsModule } from '../../shared/composed-documents/cards/document-editor-cards.module';
import { ContactChoiceModule } from '../../shared/composed-documents/contact-choice/contact-choice.module';
import { DayPickerModule } from '../../shared/day-picker/day-picker.module';
import { ProductsModule } from '../../shared/products/products.module';
import { QuotationRequestEditComponent } from './quotation-request-edit.component';

/** The request editor with the shared lines card; the detail page and the "..." menu open it. */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    ContactChoiceModule,
    DayPickerModule,
    ProductsModule,
    DocumentEditorCardsModule,
  ],
  declarations: [QuotationRequestEditComponent],
  exports: [QuotationRequestEditComponent],
})
export class QuotationRequestEditModule {}

// The "..." menu loads the editor through this file, so that its module comes with it.
export { QuotationRequestEditComponent };
