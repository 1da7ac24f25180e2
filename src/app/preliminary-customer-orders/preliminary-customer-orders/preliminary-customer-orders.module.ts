import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { DocumentListModule } from '../../shared/composed-documents/document-list/document-list.module';
import { PreliminaryCustomerOrdersPageRoutingModule } from './preliminary-customer-orders-routing.module';
import { PreliminaryCustomerOrdersPage } from './preliminary-customer-orders.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DirectivesModule,
    DocumentListModule,
    PreliminaryCustomerOrdersPageRoutingModule,
  ],
  declarations: [PreliminaryCustomerOrdersPage],
})
export class PreliminaryCustomerOrdersPageModule {}
