// Calls portal, page 3: the account page's tiles and "..." entries.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../shared/back-office/back-office.service';
import { TileTable } from '../shared/back-office/portal.model';
import { portalRequest } from '../shared/back-office/portal.wire';
import {
  PORTAL_ACCOUNT,
  PORTAL_ACCOUNT_ADDRESSES,
  PORTAL_ACCOUNT_CONTACTS,
  PORTAL_ACCOUNT_DATA,
  PORTAL_ACCOUNT_MACHINES,
} from '../shared/constants';
import { AccountPageItems } from './account.model';
import { readAccountPage } from './account.wire';

/**
 * Glyph and route for each known tile id. A null route means that the tile leads nowhere, while an
 * id missing here gets an empty route, as id 8 does in the spec. Keep the two apart, because the
 * page turns only the empty one into a link home.
 */
const TILES = new TileTable<string | null>(
  new Map([
    [PORTAL_ACCOUNT_DATA, { glyph: 'people-customer-man', link: '/account/data' }],
    [PORTAL_ACCOUNT_ADDRESSES, { glyph: 'location-blue', link: '/account/addresses' }],
    [PORTAL_ACCOUNT_CONTACTS, { glyph: 'users-man-woman', link: '/account/contacts' }],
    [PORTAL_ACCOUNT_MACHINES, { glyph: 'method', link: null }],
  ]),
);

@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly backOffice = inject(BackOfficeService);

  /**
   * Emits null when the reply carries no data, so that a caller can tell this from a page that has
   * no tiles.
   */
  fetchPageItems(): Observable<AccountPageItems | null> {
    return this.backOffice
      .send(portalRequest(PORTAL_ACCOUNT))
      .pipe(map((data) => (data ? readAccountPage(data, TILES) : null)));
  }

  /**
   * An id outside the table still gets a glyph: 8 gives 'calendar'.
   */
  itemGlyph(id: number): string {
    return TILES.glyph(id);
  }

  /** The route of a tile; null for the machines tile, which leads nowhere. */
  itemRouterLink(id: number): string | null {
    return TILES.link(id);
  }
}
