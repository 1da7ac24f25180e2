import { UnreadableReplyError, isObject, memberOf, recordsOrFail } from './reply';

// `data` of the `portal` method: { portal: { portalPages: [{ portalPage: { header, title,
// portalPageItems: [{ portalPageItem }], popoverItems: [{ popoverItem }] } }] } }.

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
