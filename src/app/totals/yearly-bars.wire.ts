// Reading the yearly chart pages' replies.
import { readPortalPage } from '../shared/back-office/portal.wire';
import { UnreadableReplyError, isObject, memberOf, numberOr0, textOf } from '../shared/back-office/reply';
import { ChartPage } from './yearly-bars.model';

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
