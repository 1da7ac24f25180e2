/*
 * Bundles the invoice list page with its child route, the Ionic components and the shared document
 * components, so importing this one module makes the page routable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { SalesInvoicesPageRoutingModule } from './sales-invoices-routing.module';
import { SalesInvoicesPage } from './sales-invoices.page';

@NgModule({
  imports: [CommonModule, IonicModule, SalesInvoicesPageRoutingModule, DocumentsModule],
  declarations: [SalesInvoicesPage],
})
export class SalesInvoicesPageModule {}
