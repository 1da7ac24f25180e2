/*
 * Declares the turnover page together with its child route, the Ionic components and the app's
 * directives that its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { SalesPageRoutingModule } from './sales-routing.module';
import { SalesPage } from './sales.page';

@NgModule({
  imports: [CommonModule, IonicModule, SalesPageRoutingModule, DirectivesModule],
  declarations: [SalesPage],
})
export class SalesPageModule {}
