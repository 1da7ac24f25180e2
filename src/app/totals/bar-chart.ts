import { BarController, BarElement, CategoryScale, Chart, LinearScale } from 'chart.js';

import { YearlyBars } from './yearly-bars.model';

// Only what a bar chart needs, so that the chart pages carry no more of the library than that.
// Without the legend and tooltip plugins the chart shows neither.
Chart.register(BarController, BarElement, CategoryScale, LinearScale);

/** The colours of the three stacked series, from the foot of a column up, and their outline. */
export interface BarColours {
  readonly fills: readonly [total: string, surplus: string, deficit: string];
  readonly outline: string;
  /** Writes out a value-axis tick. */
  readonly tick: (value: number) => string;
}

/** A number as the device's language writes it, with at most three decimals. */
export function deviceNumber(value: number): string {
  return new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(value);
}

/** Draws the yearly figures as one column per label: total at the foot, surplus on it, deficit on top. */
export function drawStackedBars(canvas: HTMLCanvasElement, bars: YearlyBars, colours: BarColours): Chart<'bar'> {
  const series = [bars.total, bars.surplus, bars.deficit];
  return new Chart(canvas, {
    type: 'bar',
    data: {
      labels: [...bars.label],
      datasets: series.map((values, index) => ({
        data: [...values],
        backgroundColor: colours.fills[index],
        borderColor: colours.outline,
        borderWidth: 1,
        barPercentage: 0.95,
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        x: { stacked: true },
        y: { stacked: true, beginAtZero: true, ticks: { callback: (value) => colours.tick(Number(value)) } },
      },
    },
  });
}
