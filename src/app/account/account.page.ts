/*
 * Supplies the shared tile page with the account page's content. The page model comes from the
 * service through fetch(), and tilesOf() reshapes its items, in their order, for the template that
 * the tile pages share.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { TilePage } from '../outstanding/tile-page';
import { Tile } from '../shared/tiles/tile';
import { AccountPageItems } from './account.model';
import { AccountService } from './account.service';

@Component({
  selector: 'app-account',
  templateUrl: '../outstanding/tile-page.html',
  standalone: false,
})
export class AccountPage extends TilePage<AccountPageItems> {
  private readonly service = inject(AccountService);

  protected fetch(): Observable<AccountPageItems | null> {
    return this.service.fetchPageItems();
  }

  /** Plain tiles: no heading, count or bold title; a tile id outside the table leads home. */
  protected tilesOf(page: AccountPageItems): Tile[] {
    // In link, detail is tested first: otherwise the machines tile's null route would turn into
    // '/'. An unknown id has detail true and route '', which is falsy and so becomes '/'.
    return page.pageItems.map((item) => ({
      header: '',
      title: item.title,
      subtitle: item.subtitle,
      glyph: item.glyph,
      outstanding: 0,
      isUrgent: false,
      isPristine: false,
      link: item.detail ? item.routerLink || '/' : null,
    }));
  }
}
