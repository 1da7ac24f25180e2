import { BackOfficeKey } from './reply';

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
