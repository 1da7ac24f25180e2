/*
 * Bundles the notes chart page with its route. The page is not exported, since the router reaches
 * it by class and not by tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { NoteTotalsPageRoutingModule } from './note-totals-routing.module';
import { NoteTotalsPage } from './note-totals.page';

@NgModule({
  imports: [CommonModule, IonicModule, NoteTotalsPageRoutingModule, DirectivesModule],
  declarations: [NoteTotalsPage],
})
export class NoteTotalsPageModule {}
