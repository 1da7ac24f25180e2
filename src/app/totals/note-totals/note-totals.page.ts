/*
 * Adapts the shared yearly chart page to notes: it supplies the fetch, the colours and the card's
 * heading, and borrows the base page's template and styles.
 */
import { Component, computed, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { deviceNumber } from '../bar-chart';
import { TOTALS_TEXTS } from '../totals.texts';
import { YearlyChartPage } from '../yearly-chart.page';
import { NoteTotals } from './note-totals.model';
import { NoteTotalsService } from './note-totals.service';

@Component({
  selector: 'app-note-totals',
  templateUrl: '../yearly-chart.page.html',
  styleUrls: ['../yearly-chart.page.scss'],
  standalone: false,
})
export class NoteTotalsPage extends YearlyChartPage<NoteTotals> {
  private readonly service = inject(NoteTotalsService);

  /** The back office's word for notes heads the card, from the first record on. */
  readonly cardLine = computed(() => {
    const record = this.shown();
    return record ? record.name + TOTALS_TEXTS.perYear : null;
  });

  /**
   * The fills stand in the order total, surplus, deficit, which BarColours expects. With "as
   * const" they stay a tuple of three; a plain string array would not fit that type.
   */
  protected readonly colours = {
    fills: ['rgba(128, 128, 128, 0.8)', 'rgba(128, 128, 128, 0.9)', 'rgba(128, 128, 128, 0.2)'],
    outline: 'rgba(64, 64, 64, 0.4)',
    tick: deviceNumber,
  } as const;

  protected fetch(): Observable<NoteTotals | null> {
    return this.service.fetchNoteTotals();
  }
}
