/*
 * Tests the turnover and notes chart services together, as both read the same reply shape and
 * differ in page number and record. A `ChartCase` ties a service to its page and its call, so that
 * one helper can send the request, answer it and return the outcome. The replies are built from a
 * valid page in which a test replaces or leaves out one part.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { itFollowsTheRoad, useServiceTestBed } from '../../testing/service-bed';
import { UnreadableReplyError } from '../shared/back-office/reply';
import { NoteTotalsService } from './note-totals/note-totals.service';
import { SalesService } from './sales/sales.service';

const ROOT = 'https://backoffice.test:9090/zvapi/rest/TMethods/portal/k3y/3001?page=';

interface ChartCase<S> {
  service: Type<S>;
  page: number;
  call(service: S): Observable<unknown>;
}

const SALES: ChartCase<SalesService> = { service: SalesService, page: 11, call: (s) => s.fetchSalesItems() };
const NOTES: ChartCase<NoteTotalsService> = { service: NoteTotalsService, page: 12, call: (s) => s.fetchNoteTotals() };

const FIGURES = { label: ['2025', '2026'], total: [10, 12], surplus: [0, 2], deficit: [0, 0] };

/**
 * Passing undefined gives a first page without `portalPage`, which is not the same as an empty
 * list of pages. The pages in `more` come after it.
 */
function reply(page: Record<string, unknown> | undefined, more: unknown[] = []) {
  return { data: { portal: { portalPages: [page === undefined ? {} : { portalPage: page }, ...more] } } };
}

/**
 * `extra` is spread last, so it can replace the items as well as add members. The second item is
 * there to be ignored.
 */
function chartPage(extra: Record<string, unknown> = {}) {
  return {
    header: 'Omzet',
    title: 'Bakkerij Bakker',
    subtitle: 'Omzet 2025 – 2026',
    portalPageItems: [{ portalPageItem: FIGURES }, { portalPageItem: { label: ['genegeerd'] } }],
    ...extra,
  };
}

describe('chart services', () => {
  const bed = useServiceTestBed(SalesService);

  // The service is taken from the test bed at each call, so the bed set up for SalesService serves
  // the notes chart too. The request goes out before expectOne looks for it.
  async function answer(chart: ChartCase<unknown>, body: unknown) {
    const result = firstValueFrom(chart.call(TestBed.inject(chart.service)));
    bed.http.expectOne(ROOT + chart.page).flush(body as object);
    return result;
  }

  it('reads the turnover chart from the first page and its first item', async () => {
    const items = await answer(SALES, reply(chartPage(), [{ portalPage: { header: 'genegeerd' } }]));
    // toEqual does not compare classes, so a plain object can stand against the SalesItems
    // instance.
    expect(items).toEqual({ ...FIGURES, header: 'Omzet', title: 'Bakkerij Bakker', subtitle: 'Omzet 2025 – 2026' });
  });

  it('reads the word for notes of the notes chart', async () => {
    const totals = await answer(NOTES, reply(chartPage({ name: { singular: 'Notitie', plural: 'Notes' } })));
    expect(totals).toMatchObject({ name: 'Notes', total: [10, 12], header: 'Omzet' });
  });

  // In the third row `label` is present but empty, which is allowed; the missing `total` is what
  // makes the reply unreadable.
  it.each<[string, ChartCase<unknown>, unknown]>([
    ['a notes page without its word for notes', NOTES, reply(chartPage())],
    ['a page without items', SALES, reply({ header: 'Omzet' })],
    [
      'an item without one of its lists',
      SALES,
      reply(chartPage({ portalPageItems: [{ portalPageItem: { label: [] } }] })),
    ],
    ['a reply without pages', SALES, { data: { portal: { portalPages: [] } } }],
    ['a reply without portal', NOTES, { data: {} }],
  ])('cannot read %s', async (_case, chart, body) => {
    await expect(answer(chart, body)).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  // Here the list of pages has one element, {}, so the result is null; an empty list is an error
  // in the table above.
  it.each([SALES, NOTES])('gives no record when the first page holds no portal page', async (chart) => {
    expect(await answer(chart, reply(undefined))).toBeNull();
  });
});

describe('SalesService, page 11', () => {
  itFollowsTheRoad({
    service: SalesService,
    withoutData: 'no result',
    // The number is appended to the address as text, which makes it end in page=11.
    call: (s) => s.fetchSalesItems(),
    address: ROOT + 11,
  });
});

describe('NoteTotalsService, page 12', () => {
  itFollowsTheRoad({
    service: NoteTotalsService,
    withoutData: 'no result',
    call: (s) => s.fetchNoteTotals(),
    address: ROOT + 12,
  });
});
