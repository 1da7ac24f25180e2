// Reading the account page's reply; the tile table gives each tile its glyph and route.
import { TileTable } from '../shared/back-office/portal.model';
import { portalPageItems, readPopoverItems, readPortalPage, tileId } from '../shared/back-office/portal.wire';
import { textOf } from '../shared/back-office/reply';
import { PORTAL_ACCOUNT_MACHINES } from '../shared/constants';
import { AccountPageItems, PageItem } from './account.model';

/**
 * Makes one PageItem for each tile that portalPageItems gives, in the same order, and takes the
 * header and popover entries from the same page object.
 */
export function readAccountPage(data: unknown, table: TileTable<string | null>): AccountPageItems {
  const page = readPortalPage(data);
  const tiles = portalPageItems(page).map((item) => {
    // The id alone decides glyph, route and detail. Id 3 gives a null route with detail false; 8
    // gives an empty route with detail true.
    const id = tileId(item);
    return new PageItem(
      id,
      textOf(item['title']),
      textOf(item['subtitle']),
      table.glyph(id),
      table.link(id),
      id !== PORTAL_ACCOUNT_MACHINES,
    );
  });
  return new AccountPageItems(tiles, textOf(page['header']), readPopoverItems(page));
}
