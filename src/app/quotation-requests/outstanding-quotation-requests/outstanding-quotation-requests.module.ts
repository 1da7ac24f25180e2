/*
 * Bundles the page of the user's own open requests with the Ionic, document and list modules for
 * its template. The page is not standalone and so needs this declaration; its route comes in
 * through the imported routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentListModule } from '../../shared/composed-documents/document-list/document-list.module';
import { DocumentsModule } from '../../shared/documents/documents.module';
import { OutstandingQuotationRequestsPageRoutingModule } from './outstanding-quotation-requests-routing.module';
import { OutstandingQuotationRequestsPage } from './outstanding-quotation-requests.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DocumentsModule,
    DocumentListModule,
    OutstandingQuotationRequestsPageRoutingModule,
  ],
  declarations: [OutstandingQuotationRequestsPage],
})
export class OutstandingQuotationRequestsPageModule {}
