/*
 * Shows the turnover per year as a stacked bar chart. Loading, drawing and releasing the chart are
 * left to the base class, which asks this one for the fetch, the card line and the colours.
 */
import { Component, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { TOTALS_TEXTS } from '../totals.texts';
import { YearlyChartPage, euroTick } from '../yearly-chart.page';
import { SalesItems } from './sales.model';
import { SalesService } from './sales.service';

@Component({
  selector: 'app-sales',
  templateUrl: '../yearly-chart.page.html',
  styleUrls: ['../yearly-chart.page.scss'],
  standalone: false,
})
export class SalesPage extends YearlyChartPage<SalesItems> {
  private readonly service = inject(SalesService);

  readonly cardLine = signal(TOTALS_TEXTS.salesPerYear).asReadonly();

  /**
   * `tick` also formats the amounts in the base class's `summary`.
   */
  protected readonly colours = {
    fills: ['rgba(0, 128, 255, 0.8)', 'rgba(0, 104, 231, 0.9)', 'rgba(103, 179, 255, 0.2)'],
    outline: 'rgba(0, 128, 255, 0.4)',
    tick: euroTick,
  } as const;

  protected fetch(): Observable<SalesItems | null> {
    return this.service.fetchSalesItems();
  }
}
