/*
 * Tests the abstract chart page through the notes page, one of its concrete forms. A load is
 * started by hand, answered through the testing controller and followed by a wait for the render,
 * after which the chart is looked up by its canvas. The registry of Chart.js shows whether earlier
 * charts were destroyed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Chart } from 'chart.js';

import { signedInTestBed } from '../../testing/service-bed';
import { makeUser } from '../../testing/make-user';
import { deviceNumber } from './bar-chart';
import { NoteTotalsPageModule } from './note-totals/note-totals.module';
import { NoteTotalsPage } from './note-totals/note-totals.page';
import { euroTick } from './yearly-chart.page';

const ADDRESS = 'https://backoffice.test:9090/zvapi/rest/TMethods/portal/k3y/3001?page=12';

function reply(total: number[]) {
  // Numbers the years from 2024, one for each total: [3, 4] gets the labels 2024 and 2025.
  const label = total.map((_, i) => String(2024 + i));
  const item = { label, total, surplus: total.map(() => 1), deficit: total.map(() => 0) };
  const page = {
    header: 'Notities',
    title: 'Bakkerij',
    subtitle: 'Aantal notities',
    name: { plural: 'Memo’s' },
    portalPageItems: [{ portalPageItem: item }],
  };
  return { data: { portal: { portalPages: [{ portalPage: page }] } } };
}

describe('yearly chart page', () => {
  let http: HttpTestingController;

  beforeEach(async () => {
    ({ http } = await signedInTestBed(makeUser(), [], { imports: [NoteTotalsPageModule] }));
  });

  afterEach(() => http.verify());

  it('holds one chart, of the last record, and releases it with the page', async () => {
    const fixture = TestBed.createComponent(NoteTotalsPage);
    // The first render must come before the canvas is looked up, as the template creates it.
    fixture.detectChanges();
    const canvas: HTMLCanvasElement = fixture.nativeElement.querySelector('canvas');
    const page = fixture.componentInstance;
    // Ionic calls this hook when a page has come into view; here the test has to do so.
    page.ionViewDidEnter();
    http.expectOne(ADDRESS).flush(reply([3, 4]));
    await fixture.whenStable();
    const first = Chart.getChart(canvas);
    expect(first?.data.labels).toEqual(['2024', '2025']);
    page.onRefresh({ target: { complete: () => undefined } });
    http.expectOne(ADDRESS).flush(reply([5, 6, 7]));
    await fixture.whenStable();
    const second = Chart.getChart(canvas);
    expect(second).not.toBe(first);
    expect(second?.data.datasets.map((set) => set.data)).toEqual([
      [5, 6, 7],
      [1, 1, 1],
      [0, 0, 0],
    ]);
    // Only the second chart is registered, so the first was destroyed and not merely replaced.
    expect(Object.values(Chart.instances)).toEqual([second]);
    expect(page.cardLine()).toBe('Memo’s per jaar');
    page.ionViewDidEnter();
    // A reply without data brings no record, so the page keeps the last one and does not draw
    // again.
    http.expectOne(ADDRESS).flush({});
    await fixture.whenStable();
    expect(Chart.getChart(canvas)).toBe(second);
    fixture.destroy();
    expect(Object.values(Chart.instances)).toEqual([]);
  });

  it('writes the ticks in the device language, the amounts with a euro sign', () => {
    expect(deviceNumber(2.5)).toBe(new Intl.NumberFormat().format(2.5));
    expect(euroTick(1000)).toBe(`€ ${new Intl.NumberFormat().format(1000)}`);
    // By default Intl.NumberFormat keeps at most three decimals, so 1/3 is written like 0.333.
    expect(deviceNumber(1 / 3)).toBe(new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(0.333));
  });
});
