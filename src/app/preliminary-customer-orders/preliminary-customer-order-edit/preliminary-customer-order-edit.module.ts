import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DocumentEditorCardsModule } from '../../shared/composed-documents/cards/document-editor-cards.module';
import { ContactChoiceModule } from '../../shared/composed-documents/contact-choice/contact-choice.module';
import { DayPickerModule } from '../../shared/day-picker/day-picker.module';
import { ProductsModule } from '../../shared/products/products.module';
import { PreliminaryCustomerOrderFavoritesComponent } from '../preliminary-customer-order-favorites/preliminary-customer-order-favorites.component';
import { PreliminaryCustomerOrderEditComponent } from './preliminary-customer-order-edit.component';
import { SignaturePadComponent } from './signature-pad.component';

/** The order editor with its signature pad and favourites picker; the detail page and the "..." menu open it. */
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
  declarations: [
    PreliminaryCustomerOrderEditComponent,
    SignaturePadComponent,
    PreliminaryCustomerOrderFavoritesComponent,
  ],
  exports: [PreliminaryCustomerOrderEditComponent],
})
export class PreliminaryCustomerOrderEditModule {}

// The "..." menu loads the editor through this file, so that its module comes with it.
export { PreliminaryCustomerOrderEditComponent };
