/*
 * Bundles the account page with its routes, the Ionic components and the shared tile pieces, so
 * that the router can load the screen as one lazy chunk.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../directives/directives.module';
import { TilesModule } from '../shared/tiles/tiles.module';
import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';

@NgModule({
  imports: [CommonModule, IonicModule, AccountPageRoutingModule, DirectivesModule, TilesModule],
  declarations: [AccountPage],
})
export class AccountPageModule {}
