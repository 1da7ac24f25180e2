import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../directives/directives.module';
import { OutstandingPageRoutingModule } from './outstanding-routing.module';
import { OutstandingPage } from './outstanding.page';

@NgModule({
  imports: [CommonModule, IonicModule, OutstandingPageRoutingModule, DirectivesModule],
  declarations: [OutstandingPage],
})
export class OutstandingPageModule {}
