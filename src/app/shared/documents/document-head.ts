import { DOCUMENT_TEXTS as T } from './document.texts';
import { LabelledValueRow, personRow } from './labelled-value';

type Person = { readonly name: string } | null;

/** The first rows of every sales document's first card: its date always, then for whom it is (large) and who handled it. */
export function documentHeadRows(date: string, attn: Person, employee: Person): LabelledValueRow[] {
  return [{ label: T.date, value: date, shown: true }, personRow(T.attn, attn, true), personRow(T.employee, employee)];
}
