import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { WorkOrdersPageRoutingModule } from './work-orders-routing.module';
import { WorkOrdersPage } from './work-orders.page';

@NgModule({
  imports: [CommonModule, IonicModule, DirectivesModule, WorkOrdersPageRoutingModule],
  declarations: [WorkOrdersPage],
})
export class WorkOrdersPageModule {}
