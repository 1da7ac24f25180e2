import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../../directives/directives.module';
import { MapModule } from '../../../shared/map/map.module';
import { AddressDetailPageRoutingModule } from './address-detail-routing.module';
import { AddressDetailPage } from './address-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AddressDetailPageRoutingModule, DirectivesModule, MapModule],
  declarations: [AddressDetailPage],
})
export class AddressDetailPageModule {}
