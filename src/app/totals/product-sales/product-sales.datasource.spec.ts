/*
 * Tests sorting, paging and redrawing of the table's source without rendering a table. The sort
 * and the paginator are plain objects with the few fields the source reads, plus real emitters
 * through which a test can announce a change.
 */
import { EventEmitter } from '@angular/core';
import { MatPaginator } from '@angular/material/paginator';
import { MatSort, SortDirection } from '@angular/material/sort';
import { firstValueFrom } from 'rxjs';

import { ProductSalesDataSource, ProductSalesRow } from './product-sales.datasource';
import { ProductSalesItem } from './product-sales.model';

/**
 * The code doubles as the id, and the cells stay empty because sorting reads the item and not the
 * written texts.
 */
function row(code: string, description: string, totals: number[]): ProductSalesRow {
  return { item: ProductSalesItem.fromTotals(code, code, description, totals), cells: {} };
}

/** A source over rows, sorted and paged as given. */
function source(rows: ProductSalesRow[], active = '', direction: SortDirection = '', pageIndex = 0, pageSize = 25) {
  const data = new ProductSalesDataSource();
  data.data = rows;
  data.sort = { active, direction, sortChange: new EventEmitter() } as unknown as MatSort;
  data.paginator = { pageIndex, pageSize, page: new EventEmitter() } as unknown as MatPaginator;
  return data;
}

/**
 * The source draws once on subscription, so the first value arrives without any event.
 */
async function codes(data: ProductSalesDataSource): Promise<string> {
  return (await firstValueFrom(data.connect())).map((r) => r.item.code).join(' ');
}

describe('ProductSalesDataSource', () => {
  // The totals are 5, 3, 6, -2 and 0. The equal values, such as year0 of A and C, show whether
  // ties keep their order.
  const rows = [
    row('A', 'appel', [5, 0]),
    row('B', 'Zout', [0, 3]),
    row('C', 'appel', [5, 1]),
    row('D', 'Brood', [-2, 0]),
    row('E', 'Zout', [0, 0]),
  ];

  // In year0, B and E count as 0 and so stand above D's -2. Ties keep the server's order in both
  // directions: descending gives A C, not C A. The descriptions are expected with capitals before
  // small letters: Brood, Zout, appel.
  it.each<[string, SortDirection, string]>([
    ['', '', 'A B C D E'],
    ['year0', '', 'A B C D E'],
    ['year0', 'asc', 'D B E A C'],
    ['year0', 'desc', 'A C B E D'],
    ['year1', 'asc', 'A D E C B'],
    ['total', 'desc', 'C A B E D'],
    ['description', 'asc', 'D B E A C'],
    ['description', 'desc', 'A C B E D'],
    ['code', 'desc', 'E D C B A'],
  ])('sorts on %j %j as %s, equal rows in the server order', async (active, direction, expected) => {
    expect(await codes(source(rows, active, direction))).toBe(expected);
  });

  it('never reorders its rows', async () => {
    const data = source(rows, 'total', 'asc');
    await codes(data);
    expect(data.data.map((r) => r.item.code).join(' ')).toBe('A B C D E');
  });

  // Page indexes count from 0: page 2 at 10 a page starts at row 20 and has 6 left, while at 25 a
  // page it starts at 50, past the end.
  it.each([
    [25, 0, 25],
    [25, 1, 1],
    [25, 2, 0],
    [10, 2, 6],
  ])('shows of 26 rows at %i a page, on page %i, %i rows', async (pageSize, pageIndex, count) => {
    const many = Array.from({ length: 26 }, (_, i) => row(`P${i}`, 'x', [i]));
    expect((await firstValueFrom(source(many, '', '', pageIndex, pageSize).connect())).length).toBe(count);
  });

  // Four drawings are expected: the one on subscription, then one each for the sort change, the
  // page event and the redraw. Both assignments to data stay unseen until the next of these.
  it('draws again on a page event, a sort change and a redraw, and not when only its rows are set', () => {
    const data = source(rows, 'code', 'asc');
    const drawn: string[] = [];
    const subscription = data.connect().subscribe((shown) => drawn.push(shown.map((r) => r.item.code).join('')));
    data.data = rows.slice(0, 2);
    data.sort?.sortChange.emit({ active: 'code', direction: 'asc' });
    data.paginator?.page.emit({ pageIndex: 0, pageSize: 25, length: 2 });
    data.data = rows.slice(0, 1);
    data.redraw();
    subscription.unsubscribe();
    expect(drawn).toEqual(['ABCDE', 'AB', 'AB', 'A']);
  });
});
