import { BackOfficeKey, objectIn, textOf } from './reply';

/** The back office's own words for a kind of record, sent as a record's or a list's `name`. */
export class TermName {
  constructor(
    readonly singular: string,
    readonly plural: string,
  ) {}

  /** The singular, a blank and a record's number, as a detail page's second title. */
  withNumber(id: BackOfficeKey): string {
    return [this.singular, String(id)].filter((part) => part !== '').join(' ');
  }
}

/** The `name` member of a record, which must be an object. */
export function readTermName(record: Record<string, unknown>): TermName {
  const name = objectIn(record, 'name');
  return new TermName(textOf(name['singular']), textOf(name['plural']));
}
