// `data` of portal pages 11 and 12: the usual portal page, whose first `portalPageItem` holds the
// arrays `label`, `total`, `surplus` and `deficit`, element i of each for the year of label i.

/** The figures and texts of a yearly stacked bar chart. */
export interface YearlyBars {
  readonly label: readonly string[];
  readonly total: readonly number[];
  readonly surplus: readonly number[];
  readonly deficit: readonly number[];
  readonly header: string;
  readonly title: string;
  readonly subtitle: string;
}

/** The portal page of a chart reply and its figures; null when the first page holds no `portalPage`. */
export interface ChartPage {
  page: Record<string, unknown>;
  label: string[];
  total: number[];
  surplus: number[];
  deficit: number[];
}
