import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../directives/directives.module';
import { PopoverComponent } from '../popover/popover.component';
import { TilesModule } from '../shared/tiles/tiles.module';
import { OutstandingPageRoutingModule } from './outstanding-routing.module';
import { OutstandingPage } from './outstanding.page';

@NgModule({
  imports: [CommonModule, IonicModule, OutstandingPageRoutingModule, DirectivesModule, TilesModule],
  // The one module that declares the "..." menu; the other pages create it at run time.
  declarations: [OutstandingPage, PopoverComponent],
})
export class OutstandingPageModule {}
