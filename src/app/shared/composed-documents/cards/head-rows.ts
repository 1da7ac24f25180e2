/** One labelled value of a composed document's first card. */
export interface HeadRow {
  label: string;
  value: string;
}

/** The rows that have a value, in the order given: an empty field shows no row. */
export function headRows(rows: { label: string; value: string | null | undefined }[]): HeadRow[] {
  return rows.filter((row): row is HeadRow => !!row.value);
}
