/*
 * Bundles the order list page with the modules its template draws on. The page is not standalone,
 * so it has to be declared here, and importing the routing module brings its route along when this
 * module is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentListModule } from '../../shared/composed-documents/document-list/document-list.module';
import { DocumentsModule } from '../../shared/documents/documents.module';
import { PreliminaryCustomerOrdersPageRoutingModule } from './preliminary-customer-orders-routing.module';
import { PreliminaryCustomerOrdersPage } from './preliminary-customer-orders.page';

@NgModule({
  imports: [CommonModule, IonicModule, DocumentsModule, DocumentListModule, PreliminaryCustomerOrdersPageRoutingModule],
  declarations: [PreliminaryCustomerOrdersPage],
})
export class PreliminaryCustomerOrdersPageModule {}
