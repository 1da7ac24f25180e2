import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { SalesPaymentDetailPageRoutingModule } from './sales-payment-detail-routing.module';
import { SalesPaymentDetailPage } from './sales-payment-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, SalesPaymentDetailPageRoutingModule, DocumentsModule],
  declarations: [SalesPaymentDetailPage],
})
export class SalesPaymentDetailPageModule {}
