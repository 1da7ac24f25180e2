/*
 * Bundles the list page with its route and the modules its template draws on; the page is declared
 * here because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { WorkOrdersPageRoutingModule } from './work-orders-routing.module';
import { WorkOrdersPage } from './work-orders.page';

@NgModule({
  imports: [CommonModule, IonicModule, DocumentsModule, WorkOrdersPageRoutingModule],
  declarations: [WorkOrdersPage],
})
export class WorkOrdersPageModule {}
