/*
 * Declares the quotation detail page and ties it to its route; as the page is not standalone,
 * whatever its template uses must come through these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { QuotationDetailPageRoutingModule } from './quotation-detail-routing.module';
import { QuotationDetailPage } from './quotation-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, QuotationDetailPageRoutingModule, DocumentsModule],
  declarations: [QuotationDetailPage],
})
export class QuotationDetailPageModule {}
