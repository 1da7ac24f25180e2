/*
 * Declares the relation detail page and brings in what its template can use, together with the
 * child route that leads to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../shared/documents/documents.module';
import { RelationDetailPageRoutingModule } from './relation-detail-routing.module';
import { RelationDetailPage } from './relation-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, RelationDetailPageRoutingModule, DocumentsModule],
  declarations: [RelationDetailPage],
})
export class RelationDetailPageModule {}
