/*
 * Bundles the customer order list page with its child route and the Ionic and shared document
 * modules its template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { CustomerOrdersPageRoutingModule } from './customer-orders-routing.module';
import { CustomerOrdersPage } from './customer-orders.page';

@NgModule({
  imports: [CommonModule, IonicModule, CustomerOrdersPageRoutingModule, DocumentsModule],
  declarations: [CustomerOrdersPage],
})
export class CustomerOrdersPageModule {}
