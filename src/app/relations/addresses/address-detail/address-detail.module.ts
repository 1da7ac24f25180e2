/*
 * Declares AddressDetailPage, which is not standalone, together with the modules its template can
 * draw on; importing the routing module also registers the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from '../../../shared/documents/documents.module';
import { MapModule } from '../../../shared/map/map.module';
import { AddressDetailPageRoutingModule } from './address-detail-routing.module';
import { AddressDetailPage } from './address-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, AddressDetailPageRoutingModule, DocumentsModule, MapModule],
  declarations: [AddressDetailPage],
})
export class AddressDetailPageModule {}
