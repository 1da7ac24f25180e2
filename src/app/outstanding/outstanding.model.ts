/** One tile of the home page. */
export class PageItem {
  constructor(
    readonly id: number,
    readonly header: string,
    readonly title: string,
    readonly subtitle: string,
    readonly outstanding: number,
    readonly urgent: number,
    readonly pristine: number,
    readonly glyph: string,
    readonly routerLink: string,
  ) {}

  /**
   * A count of 0 gives no badge.
   */
  get hasBadge(): boolean {
    return this.outstanding > 0;
  }

  get isUrgent(): boolean {
    return this.urgent > 0;
  }

  /**
   * Holds for any value but 0, so a negative one counts here, unlike in the two getters above.
   */
  get isPristine(): boolean {
    return this.pristine !== 0;
  }
}

/** One entry of a page's "..." menu. */
export class PopoverItem {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/**
 * The result of one load; the service spreads its values into this constructor, so the parameter
 * order matters.
 */
export class OutstandingPageItems {
  constructor(
    readonly pageItems: readonly PageItem[],
    readonly header: string,
    readonly popoverItems: readonly PopoverItem[],
  ) {}
}
