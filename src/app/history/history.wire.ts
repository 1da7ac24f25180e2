// Reading the history page's reply.
import { TileTable } from '../shared/back-office/portal.model';
import { readPageItems, readPopoverItems, readPortalPage } from '../shared/back-office/portal.wire';
import { numberOr0, textOf } from '../shared/back-office/reply';
import { HistoryPageItems } from './history.model';

/**
 * The same page record feeds the tiles and the popover entries; the table adds what the reply does
 * not hold, a glyph and a link found by tile id.
 */
export function readHistoryPage(data: unknown, tiles: TileTable): HistoryPageItems {
  const page = readPortalPage(data);
  return new HistoryPageItems(
    readPageItems(page, tiles),
    numberOr0(page['id']),
    textOf(page['header']),
    textOf(page['title']),
    readPopoverItems(page),
  );
}
