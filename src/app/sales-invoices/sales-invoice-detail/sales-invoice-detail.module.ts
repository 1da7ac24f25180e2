/*
 * Declares the detail page, which is not standalone, and brings in its route, Ionic and the shared
 * documents module, so importing this one module is enough to create the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { SalesInvoiceDetailPageRoutingModule } from './sales-invoice-detail-routing.module';
import { SalesInvoiceDetailPage } from './sales-invoice-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, SalesInvoiceDetailPageRoutingModule, DocumentsModule],
  declarations: [SalesInvoiceDetailPage],
})
export class SalesInvoiceDetailPageModule {}
