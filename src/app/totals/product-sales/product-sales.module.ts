/*
 * Bundles the product sales page with its route, the Material table parts and the year bar. The
 * side-scroll directive is declared but not exported, so it works in this module's templates
 * alone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatPaginatorIntl, MatPaginatorModule } from '@angular/material/paginator';
import { MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { IonicModule } from '@ionic/angular';

import { DirectivesModule } from '../../directives/directives.module';
import { YearBarModule } from '../../shared/year-bar/year-bar.module';
import { ProductSalesPaginatorIntl } from './product-sales-paginator';
import { ProductSalesPageRoutingModule } from './product-sales-routing.module';
import { ProductSalesPage } from './product-sales.page';
import { SideScrollDirective } from './side-scroll.directive';

/**
 * The paginator injects its texts by the MatPaginatorIntl token, so the subclass must be provided
 * under that token. A module's own providers win over those of its imports.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ProductSalesPageRoutingModule,
    DirectivesModule,
    MatTableModule,
    MatSortModule,
    MatPaginatorModule,
    YearBarModule,
  ],
  declarations: [ProductSalesPage, SideScrollDirective],
  providers: [{ provide: MatPaginatorIntl, useClass: ProductSalesPaginatorIntl }],
})
export class ProductSalesPageModule {}
