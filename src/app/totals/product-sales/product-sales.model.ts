import { BackOfficeKey } from '../../shared/back-office/reply';

/** The most year columns the table shows: the current year and nine before it. */
export const MAX_YEAR_COUNT = 9;

/** One entry of the data type sheet. */
export class ActionSheetChoice {
  constructor(
    readonly id: number,
    readonly caption: string,
  ) {}
}

/** One row: a product's figure per year, "year" + N being N years before the current one. */
export class ProductSalesItem {
  constructor(
    readonly id: BackOfficeKey,
    readonly code: string,
    readonly description: string,
    /** Ten figures, from the current year back; null where the year's figure is 0 or not sent. */
    readonly years: readonly (number | null)[],
    /** The sum of every yearly figure sent, also those beyond the tenth year. */
    readonly total: number,
  ) {}

  /** Reads the back office's yearly figures, the current year first. */
  static fromTotals(id: BackOfficeKey, code: string, description: string, totals: readonly number[]): ProductSalesItem {
    const years = Array.from({ length: MAX_YEAR_COUNT + 1 }, (_, i) => (totals[i] ? totals[i] : null));
    return new ProductSalesItem(
      id,
      code,
      description,
      years,
      totals.reduce((sum, value) => sum + value, 0),
    );
  }
}

export class ProductSales {
  constructor(
    /** The year bar's caption. */
    readonly title: string,
    /** Empty: the table has no code column. */
    readonly codeColumnHeader: string,
    readonly descriptionColumnHeader: string,
    readonly actionSheet: readonly ActionSheetChoice[],
    readonly items: readonly ProductSalesItem[],
  ) {}

  static empty(): ProductSales {
    return new ProductSales('', '', '', [], []);
  }
}
