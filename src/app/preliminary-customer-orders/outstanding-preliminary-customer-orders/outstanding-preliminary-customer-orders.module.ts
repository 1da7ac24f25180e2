import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { DocumentListModule } from '../../shared/composed-documents/document-list/document-list.module';
import { OutstandingPreliminaryCustomerOrdersPageRoutingModule } from './outstanding-preliminary-customer-orders-routing.module';
import { OutstandingPreliminaryCustomerOrdersPage } from './outstanding-preliminary-customer-orders.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DirectivesModule,
    DocumentListModule,
    OutstandingPreliminaryCustomerOrdersPageRoutingModule,
  ],
  declarations: [OutstandingPreliminaryCustomerOrdersPage],
})
export class OutstandingPreliminaryCustomerOrdersPageModule {}
