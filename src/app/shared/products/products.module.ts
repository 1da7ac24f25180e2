import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ProductLineComponent } from './product-line/product-line.component';
import { ProductLinesComponent } from './product-lines/product-lines.component';
import { ProductSearchComponent } from './product-search/product-search.component';

/** What the order and request editors share: the lines card, the line editor and the product search. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule],
  declarations: [ProductLineComponent, ProductSearchComponent, ProductLinesComponent],
  exports: [ProductLineComponent, ProductSearchComponent, ProductLinesComponent],
})
export class ProductsModule {}
