import {
  DestroyRef,
  Directive,
  ElementRef,
  Signal,
  afterRenderEffect,
  computed,
  inject,
  linkedSignal,
  viewChild,
} from '@angular/core';
import { Chart } from 'chart.js';
import { Observable } from 'rxjs';

import { RefresherEvent, pageLoader } from '../shared/page/page-loader';
import { BarColours, deviceNumber, drawStackedBars } from './bar-chart';
import { YearlyBars } from './yearly-bars.model';

/**
 * A page of one yearly stacked bar chart. It loads each time it has come into view; a record
 * replaces the texts and the chart, a load without one leaves both as they were. The canvas holds
 * one chart at a time, and the chart goes with the page.
 */
@Directive()
export abstract class YearlyChartPage<R extends YearlyBars> {
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('barChart');
  private bars: Chart<'bar'> | null = null;

  readonly loader = pageLoader(() => this.fetch());
  /** The last record that arrived; a load without one does not clear it. */
  readonly shown = linkedSignal<R | null, R | null>({
    source: this.loader.record,
    computation: (record, previous) => record ?? previous?.value ?? null,
  });
  /** The chart's figures in words, for those who cannot see it. */
  readonly summary = computed(() => {
    const record = this.shown();
    if (!record) {
      return '';
    }
    const tick = this.colours.tick;
    return record.label
      .map(
        (label, i) =>
          `${label}: ${[record.total[i], record.surplus[i], record.deficit[i]].map((v) => tick(v ?? 0)).join(', ')}`,
      )
      .join('; ');
  });

  /** The small line that heads the chart card; null hides the card's header. */
  abstract readonly cardLine: Signal<string | null>;

  protected abstract readonly colours: BarColours;

  protected abstract fetch(): Observable<R | null>;

  constructor() {
    afterRenderEffect(() => {
      const record = this.shown();
      if (record) {
        this.createBarChart(record);
      }
    });
    inject(DestroyRef).onDestroy(() => this.releaseChart());
  }

  ionViewDidEnter(): void {
    this.fetchData();
  }

  onRefresh(event: RefresherEvent): void {
    this.fetchData(event);
  }

  fetchData(event: RefresherEvent | null = null): void {
    this.loader.load(event);
  }

  createBarChart(record: R): void {
    this.releaseChart();
    this.bars = drawStackedBars(this.canvas().nativeElement, record, this.colours);
  }

  private releaseChart(): void {
    this.bars?.destroy();
    this.bars = null;
  }
}

/** The value-axis ticks of an amount chart. */
export function euroTick(value: number): string {
  return `€ ${deviceNumber(value)}`;
}
