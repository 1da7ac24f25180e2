/*
 * Shows sales per product and year in a sortable, paged table, and lets the user choose the years,
 * the data type, and quantities or amounts. Those choices live in the session's user: a handler
 * stores the changed choice through changeTotals and then loads, and fetch reads it back from
 * there. Each load yields one view with its columns and written-out rows, which showRows passes to
 * the data source. Loading starts only after the view is initialised, because showRows needs the
 * sort and the paginator.
 */
import { AfterViewInit, Component, computed, inject, signal, viewChild } from '@angular/core';
import { MatPaginator } from '@angular/material/paginator';
import { MatSort } from '@angular/material/sort';
import { ActionSheetController, SegmentCustomEvent } from '@ionic/angular';
import { Observable, map, switchMap, tap } from 'rxjs';

import { AuthService } from '../../auth/auth.service';
import { SalesTotals, User } from '../../auth/user.model';
import { formatAmount, formatQuantity } from '../../shared/format';
import { RefresherEvent, pageLoader } from '../../shared/page/page-loader';
import { ProductSalesDataSource, ProductSalesRow } from './product-sales.datasource';
import { MAX_YEAR_COUNT, ProductSales } from './product-sales.model';
import { ProductSalesService, showsNumbers, yearCountOf } from './product-sales.service';
import { PRODUCT_SALES_TEXTS } from './product-sales.texts';
import { ROLES } from '../../shared/overlays/editor';
import { oneAtATime } from '../../shared/overlays/one-at-a-time';

/** A year or total column: its key, which names the figure, and its header. */
export interface ColumnProperty {
  /**
   * "year0" to "year9" or "total". The same key finds the text in a row's cells and the figure in
   * sortValueOf, so all three must agree.
   */
  readonly name: string;
  readonly title: string;
}

/** What one load shows: the result, its columns and its rows. */
export interface ProductSalesView {
  readonly productSales: ProductSales;
  readonly displayedColumns: readonly string[];
  /**
   * The year and total columns alone; code and description appear only in displayedColumns.
   */
  readonly columnProperties: readonly ColumnProperty[];
  readonly rows: readonly ProductSalesRow[];
}

/** The columns for a result: code when it has a header, description, the years oldest first, total. */
export function columnsFor(
  sales: ProductSales,
  yearCount: number,
  currentYear: number,
): Pick<ProductSalesView, 'displayedColumns' | 'columnProperties'> {
  const columnProperties: ColumnProperty[] = [];
  // Counts down so that the oldest year comes first: a count of 2 in 2026 gives year2 for 2024,
  // year1 for 2025 and year0 for 2026.
  for (let n = yearCount; n >= 0; n--) {
    columnProperties.push({ name: `year${n}`, title: String(currentYear - n) });
  }
  columnProperties.push({ name: 'total', title: PRODUCT_SALES_TEXTS.total });
  const displayedColumns = [
    ...(sales.codeColumnHeader ? ['code'] : []),
    'description',
    ...columnProperties.map((column) => column.name),
  ];
  return { displayedColumns, columnProperties };
}

/** The rows with their figures written out: empty stays empty, a total of 0 shows as 0. */
export function rowsFor(sales: ProductSales, isNumbers: boolean): ProductSalesRow[] {
  const format = isNumbers ? formatQuantity : formatAmount;
  return sales.items.map((item) => {
    const cells: Record<string, string> = { total: format(item.total) };
    // Writes out all ten years, also those without a column in this view.
    item.years.forEach((value, n) => (cells[`year${n}`] = value === null ? '' : format(value)));
    return { item, cells };
  });
}

@Component({
  selector: 'app-product-sales',
  templateUrl: './product-sales.page.html',
  styleUrls: ['./product-sales.page.scss'],
  standalone: false,
})
export class ProductSalesPage implements AfterViewInit {
  private readonly auth = inject(AuthService);
  private readonly service = inject(ProductSalesService);
  private readonly sheets = inject(ActionSheetController);
  /**
   * A required view child throws when read before the view exists, so neither this nor the
   * paginator may be read in the constructor.
   */
  private readonly sort = viewChild.required(MatSort);
  private readonly paginator = viewChild.required(MatPaginator);
  /** A double tap would stack two sheets. */
  private readonly sheet = oneAtATime();

  readonly texts = PRODUCT_SALES_TEXTS;
  readonly pageSizes = [10, 25, 50, 100];
  readonly dataSource = new ProductSalesDataSource();
  /** The table gets its rows only once the sort and the paginator are handed to the source. */
  readonly boundSource = signal<ProductSalesDataSource | null>(null);
  readonly canPrices = signal(false);
  readonly isNumbers = signal(true);

  readonly loader = pageLoader(() => this.fetch());
  /**
   * While the loader has no record, this stands in with no rows and the columns description,
   * current year and total.
   */
  readonly view = computed<ProductSalesView>(
    () =>
      this.loader.record() ?? {
        productSales: ProductSales.empty(),
        ...columnsFor(ProductSales.empty(), 0, new Date().getFullYear()),
        rows: [],
      },
  );
  readonly productSales = computed(() => this.view().productSales);

  constructor() {
    this.readUser((user) => {
      this.canPrices.set(user.prices);
      this.isNumbers.set(showsNumbers(user));
    });
  }

  /**
   * The order matters. The source picks up the streams of the sort and the paginator once, when
   * the table connects, so both must be set before boundSource; otherwise their events would never
   * cause a drawing.
   */
  ngAfterViewInit(): void {
    this.dataSource.sort = this.sort();
    this.dataSource.paginator = this.paginator();
    this.boundSource.set(this.dataSource);
    this.fetchData();
  }

  onRefresh(event: RefresherEvent): void {
    this.fetchData(event);
  }

  fetchData(event: RefresherEvent | null = null): void {
    this.loader.load(event);
  }

  /**
   * Adds one earlier year, up to nine. Returning null tells changeTotals that there is nothing to
   * do.
   */
  onDecYear(): void {
    this.changeTotals((t) => (t.yearCount < MAX_YEAR_COUNT ? { yearCount: t.yearCount + 1 } : null));
  }

  onToday(): void {
    this.changeTotals((t) => (t.yearCount !== 0 ? { yearCount: 0 } : null));
  }

  onIncYear(): void {
    this.changeTotals((t) => (t.yearCount > 0 ? { yearCount: t.yearCount - 1 } : null));
  }

  /**
   * The switch changes at once, but the cells follow only with the load, which formats by the
   * stored user. There is no check for an unchanged value, so each event stores and loads.
   */
  onChangeResultType(event: Pick<SegmentCustomEvent, 'detail'>): void {
    this.isNumbers.set(event.detail.value === 'numbers');
    this.changeTotals(() => ({ numbers: this.isNumbers() }));
  }

  changeDataType(dataType: number): void {
    this.changeTotals((t) => (t.dataType !== dataType ? { dataType } : null));
  }

  async onSelectDataType(): Promise<void> {
    // The choices come from the last result, so before the first one the sheet offers only cancel.
    await this.sheet.open(async () => {
      const sheet = await this.sheets.create({
        header: this.texts.dataTypes,
        buttons: [
          ...this.productSales().actionSheet.map((choice) => ({
            text: choice.caption,
            // Returns nothing, which lets Ionic close the sheet after the tap; a handler returning
            // false would keep it open.
            handler: () => this.changeDataType(choice.id),
          })),
          { text: this.texts.cancel, role: ROLES.cancel },
        ],
      });
      await sheet.present();
    });
  }

  /** Stores a changed choice and loads with it; a change that does not hold stores and loads nothing. */
  private changeTotals(change: (totals: SalesTotals) => Partial<SalesTotals> | null): void {
    this.readUser((user) => {
      const current = user.salesTotals;
      // The change sees the year count as yearCountOf gives it, the same count the columns are
      // built with, so the limits are tested against what is shown.
      const changed = change(new SalesTotals(yearCountOf(current), current.numbers, current.dataType));
      if (!changed) {
        return;
      }
      // The spread comes last so that the changed field wins and the other two carry over.
      const next = {
        yearCount: yearCountOf(current),
        numbers: current.numbers,
        dataType: current.dataType,
        ...changed,
      };
      // Must come before the load, since fetch reads the choices back from the session.
      this.auth.updateSalesTotals(new SalesTotals(next.yearCount, next.numbers, next.dataType));
      this.fetchData();
    });
  }

  /**
   * Without a user nothing is called, so a choice is then neither stored nor loaded.
   */
  private readUser(use: (user: User) => void): void {
    this.auth.currentUser().subscribe((user) => {
      if (user) {
        use(user);
      }
    });
  }

  /** One load under the session's choices; its columns follow the choices it was asked with. */
  private fetch(): Observable<ProductSalesView> {
    // The user read here serves the request, the columns and the number format alike, so a choice
    // changed while the request runs cannot mix into its view.
    return this.auth.currentUser().pipe(
      switchMap((user) =>
        this.service.fetchProductSales(user).pipe(
          map((result) => {
            // A missing result becomes an empty table, not an error.
            const productSales = result ?? ProductSales.empty();
            const yearCount = user ? yearCountOf(user.salesTotals) : 0;
            return {
              productSales,
              ...columnsFor(productSales, yearCount, new Date().getFullYear()),
              rows: rowsFor(productSales, user ? showsNumbers(user) : true),
            };
          }),
        ),
      ),
      tap((view) => this.showRows(view)),
    );
  }

  private showRows(view: ProductSalesView): void {
    const sort = this.sort();
    // A sort on a column that is gone would order the rows by something not shown.
    if (sort.active && !view.displayedColumns.includes(sort.active)) {
      // Happens, for instance, when the table is sorted on year3 and the count drops from 3 to 2.
      sort.active = '';
      sort.direction = '';
      // Assigning the two fields announces nothing, so the sort's listeners must be told. The
      // source also draws on this event, still with the old rows, until the redraw below.
      sort.sortChange.emit({ active: '', direction: '' });
    }
    this.dataSource.data = view.rows;
    // Back to the first page, since the new result may be shorter: page 2 at 25 a page would show
    // none of 26 rows. Setting the index emits no page event, and new data draws nothing by
    // itself, so the redraw must come last.
    this.paginator().pageIndex = 0;
    this.dataSource.redraw();
  }
}
