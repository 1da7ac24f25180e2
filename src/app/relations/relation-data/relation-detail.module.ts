import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { RelationDetailPageRoutingModule } from './relation-detail-routing.module';
import { RelationDetailPage } from './relation-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RelationDetailPageRoutingModule, DirectivesModule],
  declarations: [RelationDetailPage],
})
export class RelationDetailPageModule {}
