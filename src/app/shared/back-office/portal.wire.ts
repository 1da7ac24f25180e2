// `data` of the `portal` method: { portal: { portalPages: [{ portalPage: { header, title,
// portalPageItems: [{ portalPageItem }], popoverItems: [{ popoverItem }] } }] } }.
import { SessionKey } from './address';
import { BackOfficeRequest } from './back-office.service';
import { PageItem, PopoverItem, TileTable } from './portal.model';
import { UnreadableReplyError, isObject, memberOf, numberOr0, recordsOrFail, textOf } from './reply';

/** GET portal for one page of the relation worked for. */
export function portalRequest(page: number, ...more: string[]): BackOfficeRequest {
  return { method: 'portal', params: [SessionKey.relation], query: [`page=${page}`, ...more] };
}

/** The one portal page of a reply; a reply without it cannot be read. */
export function readPortalPage(data: unknown): Record<string, unknown> {
  const pages = memberOf(memberOf(data, 'portal'), 'portalPages');
  const page = Array.isArray(pages) ? memberOf(pages[0], 'portalPage') : undefined;
  if (!isObject(page)) {
    throw new UnreadableReplyError();
  }
  return page;
}

/** The page's tiles, in reply order; a tile element without its record makes the page unreadable. */
export function portalPageItems(page: Record<string, unknown>): Record<string, unknown>[] {
  return recordsOrFail(page, 'portalPageItems', 'portalPageItem');
}

/** The page's "..." entries, under the same rule as its tiles. */
export function popoverItems(page: Record<string, unknown>): Record<string, unknown>[] {
  return recordsOrFail(page, 'popoverItems', 'popoverItem');
}

/** A tile's id; one that is not a number matches no row of a tile table. */
export function tileId(item: Record<string, unknown>): number {
  return typeof item['id'] === 'number' ? item['id'] : -1;
}

/** The tiles of a page that shows counts, badges and group headers. */
export function readPageItems(page: Record<string, unknown>, table: TileTable): PageItem[] {
  return portalPageItems(page).map((item) => {
    const id = tileId(item);
    return new PageItem(
      id,
      textOf(item['header']),
      textOf(item['title']),
      textOf(item['subtitle']),
      numberOr0(item['outstanding']),
      numberOr0(item['urgent']),
      pristineValue(item['pristine']),
      table.glyph(id),
      table.link(id),
    );
  });
}

/** A tile page of the home page's kind: its tiles, its title and its "..." entries. */
export function readTilePage<T>(
  data: unknown,
  table: TileTable,
  build: (pageItems: PageItem[], header: string, popoverItems: PopoverItem[]) => T,
): T {
  const page = readPortalPage(data);
  return build(readPageItems(page, table), textOf(page['header']), readPopoverItems(page));
}

/** The page's "..." entries as records. */
export function readPopoverItems(page: Record<string, unknown>): PopoverItem[] {
  return popoverItems(page).map((entry) => new PopoverItem(numberOr0(entry['id']), textOf(entry['name'])));
}

/** Absent, null, false, 0 and empty all count as 0. */
export function pristineValue(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? 0 : value;
  }
  if (value === true) {
    return 1;
  }
  if (typeof value === 'string' && value !== '') {
    return Number(value) || 1;
  }
  return 0;
}
