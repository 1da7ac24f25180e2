/*
 * Declares the request list page and ties it to its route. The page is not standalone, so its
 * shared template can use only the components, directives and pipes that the modules imported here
 * export.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentListModule } from '../../shared/composed-documents/document-list/document-list.module';
import { DocumentsModule } from '../../shared/documents/documents.module';
import { QuotationRequestsPageRoutingModule } from './quotation-requests-routing.module';
import { QuotationRequestsPage } from './quotation-requests.page';

@NgModule({
  imports: [CommonModule, IonicModule, DocumentsModule, DocumentListModule, QuotationRequestsPageRoutingModule],
  declarations: [QuotationRequestsPage],
})
export class QuotationRequestsPageModule {}
