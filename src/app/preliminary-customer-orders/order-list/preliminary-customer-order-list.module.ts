import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { PreliminaryCustomerOrderListComponent } from './preliminary-customer-order-list.component';

/** The rows that the outstanding list and the list by year share. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, DocumentsModule],
  declarations: [PreliminaryCustomerOrderListComponent],
  exports: [PreliminaryCustomerOrderListComponent],
})
export class PreliminaryCustomerOrderListModule {}
