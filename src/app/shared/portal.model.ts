import { UnreadableReplyError, Wrapped, isObject } from './rest.model';

/** A tile as the back office sends it in a portal page. */
export interface PortalPageItemData {
  id?: number;
  header?: string;
  title?: string;
  subtitle?: string;
  outstanding?: number;
  urgent?: number;
  pristine?: number | boolean | string | null;
}

export interface PopoverItemData {
  id?: number;
  name?: string;
}

export interface PortalPageData {
  id?: number;
  header?: string;
  title?: string;
  portalPageItems?: Wrapped<'portalPageItem', PortalPageItemData>[];
  popoverItems?: Wrapped<'popoverItem', PopoverItemData>[];
}

/** `data` of the `portal` method. */
export interface PortalData {
  portal?: { portalPages?: Wrapped<'portalPage', PortalPageData>[] } | null;
}

/** The one portal page of a reply; a reply without it cannot be read. */
export function readPortalPage(data: PortalData): PortalPageData {
  const page = data.portal?.portalPages?.[0]?.portalPage;
  if (!isObject(page)) {
    throw new UnreadableReplyError();
  }
  return page;
}

/** The elements' members, in reply order; an element without its member cannot be read. */
export function unwrap<K extends string, T>(list: Wrapped<K, T>[] | undefined, member: K): T[] {
  if (list === undefined || list === null) {
    return [];
  }
  if (!Array.isArray(list)) {
    throw new UnreadableReplyError();
  }
  return list.map((element) => {
    const value = isObject(element) ? element[member] : undefined;
    if (!isObject(value)) {
      throw new UnreadableReplyError();
    }
    return value as T;
  });
}

/** Absent, null, false, 0 and empty all count as 0. */
export function pristineValue(value: PortalPageItemData['pristine']): number {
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
