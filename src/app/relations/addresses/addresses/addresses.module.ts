/*
 * Bundles the address list page with its child route and the Ionic, forms, directive and document
 * modules for its template. The page is not standalone, so it has to be declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../../directives/directives.module';
import { DocumentsModule } from '../../../shared/documents/documents.module';
import { AddressesPageRoutingModule } from './addresses-routing.module';
import { AddressesPage } from './addresses.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AddressesPageRoutingModule, DirectivesModule, DocumentsModule],
  declarations: [AddressesPage],
})
export class AddressesPageModule {}
