import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { DocumentsModule } from '../../shared/documents/documents.module';
import { PreliminaryCustomerOrderEditModule } from '../preliminary-customer-order-edit/preliminary-customer-order-edit.module';
import { PreliminaryCustomerOrderDetailPageRoutingModule } from './preliminary-customer-order-detail-routing.module';
import { PreliminaryCustomerOrderDetailPage } from './preliminary-customer-order-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DirectivesModule,
    DocumentsModule,
    PreliminaryCustomerOrderEditModule,
    PreliminaryCustomerOrderDetailPageRoutingModule,
  ],
  declarations: [PreliminaryCustomerOrderDetailPage],
})
export class PreliminaryCustomerOrderDetailPageModule {}
