import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { DeliveryNoteDetailPageRoutingModule } from './delivery-note-detail-routing.module';
import { DeliveryNoteDetailPage } from './delivery-note-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, DeliveryNoteDetailPageRoutingModule, DocumentsModule],
  declarations: [DeliveryNoteDetailPage],
})
export class DeliveryNoteDetailPageModule {}
