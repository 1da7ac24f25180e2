/*
 * Bundles the detail page with the modules its template draws on, the shared document cards among
 * them. QuotationRequestEditModule is imported because the page opens that module's editor, and
 * the routing module adds the page's route. The page is not standalone, so it is declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComposedDocumentCardsModule } from '../../shared/composed-documents/cards/composed-document-cards.module';
import { DocumentsModule } from '../../shared/documents/documents.module';
import { QuotationRequestEditModule } from '../quotation-request-edit/quotation-request-edit.module';
import { QuotationRequestDetailPageRoutingModule } from './quotation-request-detail-routing.module';
import { QuotationRequestDetailPage } from './quotation-request-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DocumentsModule,
    ComposedDocumentCardsModule,
    QuotationRequestEditModule,
    QuotationRequestDetailPageRoutingModule,
  ],
  declarations: [QuotationRequestDetailPage],
})
export class QuotationRequestDetailPageModule {}
