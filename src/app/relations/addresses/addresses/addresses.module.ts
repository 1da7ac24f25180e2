import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../../directives/directives.module';
import { AddressesPageRoutingModule } from './addresses-routing.module';
import { AddressesPage } from './addresses.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AddressesPageRoutingModule, DirectivesModule],
  declarations: [AddressesPage],
})
export class AddressesPageModule {}
