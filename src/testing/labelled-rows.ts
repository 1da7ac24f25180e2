import { LabelledValue } from '../app/shared/documents/labelled-value';

/** Each row as "label: value", with " (large)" where it is set large: a whole card's rows read in one line each. */
export function rowTexts(rows: readonly LabelledValue[]): string[] {
  return rows.map(({ label, value, large }) => `${label}: ${value}${large ? ' (large)' : ''}`);
}
