/*
 * Declares the page of the user's open orders and gathers what its template can use: Ionic, the
 * shared document parts and the document list. The routing module imported here ties the page to
 * its route, so nothing needs exporting.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentListModule } from '../../shared/composed-documents/document-list/document-list.module';
import { DocumentsModule } from '../../shared/documents/documents.module';
import { OutstandingPreliminaryCustomerOrdersPageRoutingModule } from './outstanding-preliminary-customer-orders-routing.module';
import { OutstandingPreliminaryCustomerOrdersPage } from './outstanding-preliminary-customer-orders.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DocumentsModule,
    DocumentListModule,
    OutstandingPreliminaryCustomerOrdersPageRoutingModule,
  ],
  declarations: [OutstandingPreliminaryCustomerOrdersPage],
})
export class OutstandingPreliminaryCustomerOrdersPageModule {}
