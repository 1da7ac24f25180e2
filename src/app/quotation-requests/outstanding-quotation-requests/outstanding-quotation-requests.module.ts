import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { DocumentListModule } from '../../shared/composed-documents/document-list/document-list.module';
import { OutstandingQuotationRequestsPageRoutingModule } from './outstanding-quotation-requests-routing.module';
import { OutstandingQuotationRequestsPage } from './outstanding-quotation-requests.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DirectivesModule,
    DocumentListModule,
    OutstandingQuotationRequestsPageRoutingModule,
  ],
  declarations: [OutstandingQuotationRequestsPage],
})
export class OutstandingQuotationRequestsPageModule {}
