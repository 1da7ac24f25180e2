import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { DocumentsModule } from '../../shared/documents/documents.module';
import { PhotoStripDirective } from './photo-strip.directive';
import { WorkOrderDetailPageRoutingModule } from './work-order-detail-routing.module';
import { WorkOrderDetailPage } from './work-order-detail.page';

// The photo viewer comes with DirectivesModule; the page opens it at run time.
@NgModule({
  imports: [CommonModule, IonicModule, DirectivesModule, DocumentsModule, WorkOrderDetailPageRoutingModule],
  declarations: [WorkOrderDetailPage, PhotoStripDirective],
})
export class WorkOrderDetailPageModule {}
