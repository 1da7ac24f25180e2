/*
 * Tests how a result becomes table columns and cell texts, calling columnsFor, rowsFor and
 * fromTotals directly without building the page.
 */
import { ProductSales, ProductSalesItem } from './product-sales.model';
import { columnsFor, rowsFor } from './product-sales.page';

function sales(codeColumnHeader: string, items: ProductSalesItem[] = []): ProductSales {
  return new ProductSales('2026', codeColumnHeader, 'Omschrijving', [], items);
}

describe('product sales columns', () => {
  // The year is passed in as 2026, so the titles do not depend on the clock; nine earlier years
  // reach back to 2017.
  it.each([
    [0, 'Artikel', ['code', 'description', 'year0', 'total'], ['2026', 'Totaal']],
    [2, '', ['description', 'year2', 'year1', 'year0', 'total'], ['2024', '2025', '2026', 'Totaal']],
    [
      9,
      'Artikel',
      ['code', 'description', ...Array.from({ length: 10 }, (_, i) => `year${9 - i}`), 'total'],
      [...Array.from({ length: 10 }, (_, i) => String(2017 + i)), 'Totaal'],
    ],
  ])('for %i earlier years and code header %j', (yearCount, header, displayed, titles) => {
    const columns = columnsFor(sales(header), yearCount, 2026);
    expect(columns.displayedColumns).toEqual(displayed);
    expect(columns.columnProperties.map((column) => column.title)).toEqual(titles);
  });
});

describe('product sales rows', () => {
  it('reads the figures of the current year first and sums every one of them', () => {
    // The 0 becomes null among the years. The last two figures, 10 and 11, have no column but
    // still count: 1 + 2 + … + 11 is 66.
    const item = ProductSalesItem.fromTotals(7, 'KAAS-1', 'Kaas', [1, 0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(item.years).toEqual([1, null, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(item.total).toBe(66);
    expect(ProductSalesItem.fromTotals(8, 'X', 'Y', [4]).years).toEqual([4, ...Array(9).fill(null)]);
  });

  // The total is 1234.5 + 0 - 2 = 1232.5. The amounts hold a no-break space after the euro sign,
  // so an ordinary space would fail the comparison.
  it.each([
    [true, { year0: '1.234,5', year1: '', year2: '-2', total: '1.232,5' }],
    [false, { year0: '€\u00a01.234,50', year1: '', year2: '€\u00a0-2,00', total: '€\u00a01.232,50' }],
  ])('writes quantities (%s) or amounts, empty years empty', (isNumbers, cells) => {
    const [row] = rowsFor(sales('', [ProductSalesItem.fromTotals(1, 'A', 'B', [1234.5, 0, -2])]), isNumbers);
    expect(row.cells).toMatchObject(cells);
  });

  // Unlike a year's 0, which is left empty, the total is never null and is always written out.
  it('shows a total of 0', () => {
    const [row] = rowsFor(sales('', [ProductSalesItem.fromTotals(1, 'A', 'B', [0, 0])]), false);
    expect(row.cells['total']).toBe('€\u00a00,00');
  });
});
