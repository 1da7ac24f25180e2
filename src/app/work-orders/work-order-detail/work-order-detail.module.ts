import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { PhotoStripDirective } from './photo-strip.directive';
import { WorkOrderFieldsComponent } from './work-order-fields.component';
import { WorkOrderDetailPageRoutingModule } from './work-order-detail-routing.module';
import { WorkOrderDetailPage } from './work-order-detail.page';

// The photo viewer comes with DirectivesModule; the page opens it at run time.
@NgModule({
  imports: [CommonModule, IonicModule, DirectivesModule, WorkOrderDetailPageRoutingModule],
  declarations: [WorkOrderDetailPage, WorkOrderFieldsComponent, PhotoStripDirective],
})
export class WorkOrderDetailPageModule {}
