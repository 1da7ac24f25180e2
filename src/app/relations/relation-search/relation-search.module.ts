import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RowsModule } from '../../shared/rows/rows.module';
import { RelationSearchPageRoutingModule } from './relation-search-routing.module';
import { RelationSearchPage } from './relation-search.page';

// No shared widgets: the page has no collapsing toolbar and opens no modal screen.
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, RelationSearchPageRoutingModule, RowsModule],
  declarations: [RelationSearchPage],
})
export class RelationSearchPageModule {}
