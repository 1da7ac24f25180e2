/*
 * Bundles the information page with its route, the Ionic components and the shared directives, and
 * declares it because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../directives/directives.module';
import { InfoPageRoutingModule } from './info-routing.module';
import { InfoPage } from './info.page';

@NgModule({
  imports: [CommonModule, IonicModule, InfoPageRoutingModule, DirectivesModule],
  declarations: [InfoPage],
})
export class InfoPageModule {}
