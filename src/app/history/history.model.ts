import { PageItem, PopoverItem } from '../shared/back-office/portal.model';

export { PageItem, PopoverItem };

export class HistoryPageItems {
  constructor(
    readonly pageItems: readonly PageItem[],
    readonly id: number,
    readonly header: string,
    /** The year bar's caption: the back office's text for the year. */
    readonly title: string,
    readonly popoverItems: readonly PopoverItem[],
  ) {}
}
