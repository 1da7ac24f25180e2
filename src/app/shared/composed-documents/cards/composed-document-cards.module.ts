import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../documents/documents.module';
import { HeadCardComponent } from './head-card.component';
import { SubmissionCardsComponent } from './submission-cards.component';

/** The cards that the detail pages of orders and requests share: the first and the last ones. */
@NgModule({
  imports: [IonicModule, DocumentsModule],
  declarations: [HeadCardComponent, SubmissionCardsComponent],
  exports: [HeadCardComponent, SubmissionCardsComponent],
})
export class ComposedDocumentCardsModule {}
