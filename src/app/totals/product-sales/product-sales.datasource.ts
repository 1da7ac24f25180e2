import { DataSource } from '@angular/cdk/collections';
import { MatPaginator } from '@angular/material/paginator';
import { MatSort } from '@angular/material/sort';
import { EMPTY, Observable, Subject, map, merge, startWith } from 'rxjs';

import { SortValue, sortedBy } from '../../shared/page/sort';
import { ProductSalesItem } from './product-sales.model';

/** A table row: the product and the texts of its figure cells, written once per load. */
export interface ProductSalesRow {
  readonly item: ProductSalesItem;
  readonly cells: Readonly<Record<string, string>>;
}

const YEAR_KEY = /^year(\d)$/;

/** What a column sorts on: the texts as they are, the figures as numbers with empty as 0. */
export function sortValueOf(item: ProductSalesItem, column: string): SortValue {
  if (column === 'code' || column === 'description') {
    return item[column];
  }
  if (column === 'total') {
    return item.total;
  }
  const year = YEAR_KEY.exec(column);
  return year ? (item.years[Number(year[1])] ?? 0) : null;
}

/**
 * The table's rows: all rows of the last load, in the server's order, of which each drawing sorts
 * a copy and shows one page.
 */
export class ProductSalesDataSource extends DataSource<ProductSalesRow> {
  private readonly redraws = new Subject<void>();

  /** All rows of the last load, in the server's order; never reordered. */
  data: readonly ProductSalesRow[] = [];
  sort: MatSort | null = null;
  paginator: MatPaginator | null = null;

  connect(): Observable<ProductSalesRow[]> {
    const changes: Observable<unknown>[] = [
      this.redraws,
      this.sort?.sortChange ?? EMPTY,
      this.paginator?.page ?? EMPTY,
    ];
    return merge(...changes).pipe(
      startWith(null),
      map(() => this.getPagedData(this.getSortedData([...this.data]))),
    );
  }

  disconnect(): void {
    // Nothing to release: the streams end with the sort and the paginator.
  }

  /** Draws the rows anew, after a load. */
  redraw(): void {
    this.redraws.next();
  }

  /** The rows in the active sort order; with no active column or direction, the server's. */
  getSortedData(rows: ProductSalesRow[]): ProductSalesRow[] {
    const column = this.sort?.active ?? '';
    const direction = this.sort?.direction ?? '';
    if (!column || !direction) {
      return rows;
    }
    return sortedBy(rows, (row) => sortValueOf(row.item, column), direction === 'desc' ? 'descending' : 'ascending');
  }

  /** The rows of the current page; none beyond the end. */
  getPagedData(rows: ProductSalesRow[]): ProductSalesRow[] {
    if (!this.paginator) {
      return rows;
    }
    const start = this.paginator.pageIndex * this.paginator.pageSize;
    return rows.slice(start, start + this.paginator.pageSize);
  }
}
