import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RowsModule } from '../rows/rows.module';
import { EditorToolbarsComponent } from './editor-toolbars.component';
import { ProductLineComponent } from './product-line/product-line.component';
import { ProductLinesComponent } from './product-lines/product-lines.component';
import { ProductSearchComponent } from './product-search/product-search.component';

/** What the order and request editors share: their header rows, the lines card, the line editor and the product search. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, RowsModule],
  declarations: [ProductLineComponent, ProductSearchComponent, ProductLinesComponent, EditorToolbarsComponent],
  exports: [ProductLineComponent, ProductSearchComponent, ProductLinesComponent, EditorToolbarsComponent],
})
export class ProductsModule {}
