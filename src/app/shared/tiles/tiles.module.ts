import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ReadyMarkDirective } from '../directives/ready-mark.directive';
import { TileListComponent } from './tile-list.component';
import { TilePageComponent } from './tile-page.component';

/** The frame and the tile list of the portal tile pages. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, ReadyMarkDirective],
  declarations: [TileListComponent, TilePageComponent],
  exports: [TilePageComponent],
})
export class TilesModule {}
