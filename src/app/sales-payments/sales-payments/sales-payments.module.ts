import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { SalesPaymentsPageRoutingModule } from './sales-payments-routing.module';
import { SalesPaymentsPage } from './sales-payments.page';

@NgModule({
  imports: [CommonModule, IonicModule, SalesPaymentsPageRoutingModule, DocumentsModule],
  declarations: [SalesPaymentsPage],
})
export class SalesPaymentsPageModule {}
