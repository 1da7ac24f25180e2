/*
 * Declares the order detail page and brings together its child route and the Angular, Ionic and
 * shared document modules that its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { CustomerOrderDetailPageRoutingModule } from './customer-order-detail-routing.module';
import { CustomerOrderDetailPage } from './customer-order-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, CustomerOrderDetailPageRoutingModule, DocumentsModule],
  declarations: [CustomerOrderDetailPage],
})
export class CustomerOrderDetailPageModule {}
