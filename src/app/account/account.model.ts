import { PopoverItem } from '../shared/back-office/portal.model';

export { PopoverItem };

/** One tile of the account page: no group header, no count, and not always a link. */
export class PageItem {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly subtitle: string,
    readonly glyph: string,
    /** The route a tap opens; null for a tile that leads nowhere. */
    readonly routerLink: string | null,
    /** Whether the tile is a link, with the forward arrow. */
    readonly detail: boolean,
  ) {}
}

export class AccountPageItems {
  constructor(
    readonly pageItems: readonly PageItem[],
    readonly header: string,
    readonly popoverItems: readonly PopoverItem[],
  ) {}
}
