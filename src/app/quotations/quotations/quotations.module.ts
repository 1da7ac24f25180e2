/*
 * Declares the quotation list page and ties it to its route; the page is not standalone, so its
 * shared template depends on the modules imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { QuotationsPageRoutingModule } from './quotations-routing.module';
import { QuotationsPage } from './quotations.page';

@NgModule({
  imports: [CommonModule, IonicModule, QuotationsPageRoutingModule, DocumentsModule],
  declarations: [QuotationsPage],
})
export class QuotationsPageModule {}
