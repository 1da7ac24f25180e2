/*
 * Bundles the history page with its route and the tile, year bar and directive modules its
 * template draws on; the page is not standalone, so it has to be declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../directives/directives.module';
import { TilesModule } from '../shared/tiles/tiles.module';
import { YearBarModule } from '../shared/year-bar/year-bar.module';
import { HistoryPageRoutingModule } from './history-routing.module';
import { HistoryPage } from './history.page';

@NgModule({
  imports: [CommonModule, IonicModule, HistoryPageRoutingModule, DirectivesModule, TilesModule, YearBarModule],
  declarations: [HistoryPage],
})
export class HistoryPageModule {}
