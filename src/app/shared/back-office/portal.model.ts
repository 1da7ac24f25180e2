// The records of the portal's tile pages; portal.wire.ts reads them.

/** One tile of a portal tile page, with the glyph and the route its id stands for. */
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

  get hasBadge(): boolean {
    return this.outstanding > 0;
  }

  get isUrgent(): boolean {
    return this.urgent > 0;
  }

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

/** What a page's tile ids stand for: a glyph and a route; an id outside the table gets "calendar" and ''. */
export class TileTable<L extends string | null = string> {
  constructor(private readonly rows: ReadonlyMap<number, { readonly glyph: string; readonly link: L }>) {}

  glyph(id: number): string {
    return this.rows.get(id)?.glyph ?? 'calendar';
  }

  link(id: number): L | '' {
    const row = this.rows.get(id);
    return row ? row.link : '';
  }
}
