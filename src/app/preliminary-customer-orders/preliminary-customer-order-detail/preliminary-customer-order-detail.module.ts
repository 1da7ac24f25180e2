/*
 * Declares the detail page and gathers what it needs: Ionic, the shared document parts and cards,
 * and the editor's module. The last is there because the page opens that editor from code, and the
 * routing module ties the page to its route. Nothing is exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComposedDocumentCardsModule } from '../../shared/composed-documents/cards/composed-document-cards.module';
import { DocumentsModule } from '../../shared/documents/documents.module';
import { PreliminaryCustomerOrderEditModule } from '../preliminary-customer-order-edit/preliminary-customer-order-edit.module';
import { PreliminaryCustomerOrderDetailPageRoutingModule } from './preliminary-customer-order-detail-routing.module';
import { PreliminaryCustomerOrderDetailPage } from './preliminary-customer-order-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DocumentsModule,
    ComposedDocumentCardsModule,
    PreliminaryCustomerOrderEditModule,
    PreliminaryCustomerOrderDetailPageRoutingModule,
  ],
  declarations: [PreliminaryCustomerOrderDetailPage],
})
export class PreliminaryCustomerOrderDetailPageModule {}
