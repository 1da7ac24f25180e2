/*
 * Builds the JSON replies for four portal pages: open business, one year's history, totals and
 * master data. The first two map a tile table from tiles.ts, fetch a count by each tile's id and
 * word it for the subtitle; the other two list their tiles in place, with zeros in the count
 * fields. All four hand their tiles to `page`, which wraps them as a single portal page and adds
 * the user's "..." entries. No state is kept here: a reply follows from the context and from what
 * the imported count and term functions return.
 */
import type { Relation } from '../data/relations.ts';
import type { DemoUser } from '../data/users.ts';
import type { JsonObject } from '../core/json.ts';
import { newEntryName } from '../methods/composed-documents.ts';
import { orderTerms } from '../methods/preliminary-customer-orders.ts';
import { requestTerms } from '../methods/quotation-requests.ts';
import { type Count, type PortalContext, addressCount, contactCount, openCount, yearCount } from './counts.ts';
import { type CountedTile, HISTORY_TILES, OUTSTANDING_TILES, describe } from './tiles.ts';

/**
 * The values 0 to 3 go out as the `id` of the portal page, so another number here changes the
 * reply.
 */
export const PORTAL_OUTSTANDING = 0;
export const PORTAL_HISTORY = 1;
export const PORTAL_TOTALS = 2;
export const PORTAL_ACCOUNT = 3;
export const PORTAL_SALES = 11;
export const PORTAL_NOTE_TOTALS = 12;

/**
 * Enough for a page that counts no records; the pages that do count take a PortalContext.
 */
export interface PageContext {
  user: DemoUser;
  relation: Relation;
  today: Date;
}

interface Tile {
  id: number;
  header: string;
  title: string;
  subtitle: string;
  outstanding: number;
  urgent: number;
  /**
   * Sent as the number 1 or 0, unlike the optional boolean of the same name in CountedTile.
   */
  pristine: number;
}

const tileJson = (tile: Tile): JsonObject => ({ portalPageItem: { ...tile } });

/**
 * The "..." entries: a note always; a request or an order only for a user who may make one, named
 * with the user's own word for it as its list's entry is.
 */
export function popoverItems(user: DemoUser): JsonObject[] {
  const entries: { id: number; name: string; allowed: boolean }[] = [
    { id: 0, name: 'Nieuwe notitie', allowed: true },
    { id: 1, name: newEntryName(requestTerms(user)), allowed: user.quotationRequests.value },
    { id: 2, name: newEntryName(orderTerms(user)), allowed: user.preliminaryCustomerOrders.value },
  ];
  // Filtering leaves the ids as they are: a user with orders but no requests gets 0 and 2.
  // `allowed` is dropped here and stays out of the reply.
  return entries.filter((entry) => entry.allowed).map(({ id, name }) => ({ popoverItem: { id, name } }));
}

function page(id: number, header: string, title: string, tiles: Tile[], user: DemoUser): JsonObject {
  return {
    portal: {
      portalPages: [
        {
          portalPage: {
            id,
            header,
            title,
            portalPageItems: tiles.map(tileJson),
            popoverItems: popoverItems(user),
          },
        },
      ],
    },
  };
}

function titleOf(tile: CountedTile, user: DemoUser): string {
  return tile.userTerm === undefined ? tile.title : user[tile.userTerm].name;
}

/**
 * With 3 records, 1 of them urgent, the notes tile of page 0 gets '3 openstaande notities',
 * outstanding 3, urgent 1 and pristine 1. With none it reads 'Geen openstaande notities' and
 * pristine is 0.
 */
function countedTile(tile: CountedTile, user: DemoUser, count: Count, year?: number): Tile {
  return {
    id: tile.id,
    header: tile.header,
    title: titleOf(tile, user),
    subtitle: describe(tile.wording, count.records, year),
    outstanding: count.records,
    urgent: count.urgent,
    pristine: tile.pristine === true && count.records > 0 ? 1 : 0,
  };
}

/** Portal page 0: the open business of the relation. */
export function outstandingPage(context: PortalContext): JsonObject {
  const tiles = OUTSTANDING_TILES.map((tile) => countedTile(tile, context.user, openCount(tile.id, context)));
  return page(PORTAL_OUTSTANDING, 'Actueel', context.relation.name, tiles, context.user);
}

/** Portal page 1: the records of one calendar year. */
export function historyPage(context: PortalContext, year: number): JsonObject {
  // The table and the count function belong together, as both go by tile id: 4 is Offertes on page
  // 0 but Betalingen here.
  const tiles = HISTORY_TILES.map((tile) => countedTile(tile, context.user, yearCount(tile.id, context, year), year));
  return page(PORTAL_HISTORY, 'Historie', String(year), tiles, context.user);
}

const plainTile = (id: number, header: string, title: string, subtitle: string): Tile => ({
  id,
  header,
  title,
  subtitle,
  outstanding: 0,
  urgent: 0,
  pristine: 0,
});

/** Portal page 2: the way to the two charts and the product sales table. */
export function totalsPage(context: PageContext): JsonObject {
  const tiles = [
    plainTile(0, 'Overzichten', 'Notities', 'Aantal notities per jaar'),
    plainTile(1, '', 'Omzet', 'Omzet per jaar'),
    plainTile(2, '', 'Productverkopen', 'Verkopen per product per jaar'),
  ];
  return page(PORTAL_TOTALS, 'Totalen', context.relation.name, tiles, context.user);
}

/**
 * The singular is for exactly 1, so an empty list reads '0 adressen'.
 */
const counted = (count: number, one: string, many: string): string => `${count} ${count === 1 ? one : many}`;

/** Portal page 3: the relation's master data. */
export function accountPage(context: PortalContext): JsonObject {
  const { relation } = context;
  const tiles = [
    plainTile(0, '', 'Relatiegegevens', `${relation.name}, ${relation.address.city}`),
    plainTile(1, '', 'Adressen', counted(addressCount(context), 'adres', 'adressen')),
    plainTile(2, '', 'Contactpersonen', counted(contactCount(context), 'contactpersoon', 'contactpersonen')),
    plainTile(3, '', 'Machines', counted(relation.machines, 'machine', 'machines')),
  ];
  return page(PORTAL_ACCOUNT, 'Gegevens', relation.name, tiles, context.user);
}
