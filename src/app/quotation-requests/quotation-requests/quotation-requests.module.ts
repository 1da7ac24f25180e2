import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { DocumentListModule } from '../../shared/composed-documents/document-list/document-list.module';
import { QuotationRequestsPageRoutingModule } from './quotation-requests-routing.module';
import { QuotationRequestsPage } from './quotation-requests.page';

@NgModule({
  imports: [CommonModule, IonicModule, DirectivesModule, DocumentListModule, QuotationRequestsPageRoutingModule],
  declarations: [QuotationRequestsPage],
})
export class QuotationRequestsPageModule {}
