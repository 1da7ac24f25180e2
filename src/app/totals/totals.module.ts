/*
 * Declares the totals page with its child route and imports the modules its template draws on,
 * among them the tiles that it shares with other pages.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../directives/directives.module';
import { TilesModule } from '../shared/tiles/tiles.module';
import { TotalsPageRoutingModule } from './totals-routing.module';
import { TotalsPage } from './totals.page';

@NgModule({
  imports: [CommonModule, IonicModule, TotalsPageRoutingModule, DirectivesModule, TilesModule],
  declarations: [TotalsPage],
})
export class TotalsPageModule {}
