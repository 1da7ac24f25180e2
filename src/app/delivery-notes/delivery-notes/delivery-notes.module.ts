import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { DeliveryNotesPageRoutingModule } from './delivery-notes-routing.module';
import { DeliveryNotesPage } from './delivery-notes.page';

@NgModule({
  imports: [CommonModule, IonicModule, DeliveryNotesPageRoutingModule, DocumentsModule],
  declarations: [DeliveryNotesPage],
})
export class DeliveryNotesPageModule {}
