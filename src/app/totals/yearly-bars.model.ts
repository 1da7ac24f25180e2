import { readPortalPage } from '../shared/back-office/portal.model';
import { UnreadableReplyError, isObject, memberOf, numberOr0, textOf } from '../shared/back-office/reply';

// `data` of portal pages 11 and 12: the usual portal page, whose first `portalPageItem` holds the
// arrays `label`, `total`, `surplus` and `deficit`, element i of each for the year of label i.

/** The figures and texts of a yearly stacked bar chart. */
export interface YearlyBars {
  readonly label: readonly string[];
  readonly total: readonly number[];
  readonly surplus: readonly number[];
  readonly deficit: readonly number[];
  readonly header: string;
  readonly title: string;
  readonly subtitle: string;
}

/** The portal page of a chart reply and its figures; null when the first page holds no `portalPage`. */
export interface ChartPage {
  page: Record<string, unknown>;
  label: string[];
  total: number[];
  surplus: number[];
  deficit: number[];
}

function listIn(item: Record<string, unknown>, name: string): unknown[] {
  const list = item[name];
  if (!Array.isArray(list)) {
    throw new UnreadableReplyError();
  }
  return list;
}

/**
 * A chart reply: without `portal` or with no portal page it cannot be read, nor when the page lacks
 * its first item or one of the four arrays; a first portal page without `portalPage` is no record.
 */
export function readChartPage(data: unknown): ChartPage | null {
  const pages = memberOf(memberOf(data, 'portal'), 'portalPages');
  if (!Array.isArray(pages) || pages.length === 0) {
    throw new UnreadableReplyError();
  }
  if (!isObject(memberOf(pages[0], 'portalPage'))) {
    return null;
  }
  const page = readPortalPage(data);
  const items = page['portalPageItems'];
  const item = Array.isArray(items) ? memberOf(items[0], 'portalPageItem') : undefined;
  if (!isObject(item)) {
    throw new UnreadableReplyError();
  }
  return {
    page,
    label: listIn(item, 'label').map(textOf),
    total: listIn(item, 'total').map(numberOr0),
    surplus: listIn(item, 'surplus').map(numberOr0),
    deficit: listIn(item, 'deficit').map(numberOr0),
  };
}
