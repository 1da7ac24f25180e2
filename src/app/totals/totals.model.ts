/*
 * Holds the totals page's tiles, header and popover entries, and passes on their types.
 */
import { PageItem, PopoverItem } from '../shared/back-office/portal.model';

export { PageItem, PopoverItem };

export class TotalsPageItems {
  constructor(
    readonly pageItems: readonly PageItem[],
    readonly header: string,
    readonly popoverItems: readonly PopoverItem[],
  ) {}
}
