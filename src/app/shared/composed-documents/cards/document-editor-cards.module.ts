import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ProductsModule } from '../../products/products.module';
import { ContactChoiceModule } from '../contact-choice/contact-choice.module';
import { DocumentEditorFrameComponent } from './document-editor-frame.component';
import { DocumentHeadFieldsComponent } from './document-head-fields.component';
import { RemarksCardComponent } from './remarks-card.component';
import { SubmissionCardComponent } from './submission-card.component';

/** What the order and request editors share: their frame, the head fields, the remarks card and the submission card. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule, ContactChoiceModule, ProductsModule],
  declarations: [
    DocumentEditorFrameComponent,
    DocumentHeadFieldsComponent,
    RemarksCardComponent,
    SubmissionCardComponent,
  ],
  exports: [DocumentEditorFrameComponent, DocumentHeadFieldsComponent, RemarksCardComponent, SubmissionCardComponent],
})
export class DocumentEditorCardsModule {}
