import { Directive, computed } from '@angular/core';
import { Observable } from 'rxjs';

import { popoverMenu } from '../popover/popover-menu';
import { PopoverEntry } from '../shared/page/popover-entry';
import { RefresherEvent, pageLoader } from '../shared/page/page-loader';
import { PageItem } from '../shared/back-office/portal.model';
import { Tile, tileOf } from '../shared/tiles/tile';
import { TileFrame } from '../shared/tiles/tile-page.component';

/** What every tile page shows of its record besides the tiles. */
export interface TilePageRecord {
  readonly header: string;
  readonly popoverItems: readonly PopoverEntry[];
}

/**
 * The home page's design, which the totals, history and account pages follow: the back office's
 * tiles and "..." entries, loaded each time the page is about to be shown and on pull-to-refresh.
 */
@Directive()
export abstract class TilePage<R extends TilePageRecord> implements TileFrame {
  readonly loader = pageLoader(() => this.fetch());
  readonly page = this.loader.record;
  readonly menu = popoverMenu(() => this.page()?.popoverItems ?? []);
  readonly header = computed(() => this.page()?.header ?? null);
  readonly tiles = computed(() => {
    const page = this.page();
    return page ? this.tilesOf(page) : [];
  });
  readonly isLoading = this.loader.isLoading;

  protected abstract fetch(): Observable<R | null>;

  protected abstract tilesOf(page: R): Tile[];

  ionViewWillEnter(): void {
    this.fetchData();
  }

  onRefresh(event: RefresherEvent): void {
    this.fetchData(event);
  }

  fetchData(event: RefresherEvent | null = null): void {
    this.loader.load(event);
  }

  presentPopover(event: Event): Promise<void> {
    return this.menu.present(event);
  }
}

/** The tiles of the home and totals pages: a tile without a route of its own leads home. */
export function tilesLeadingHome(items: readonly PageItem[]): Tile[] {
  return items.map((item) => tileOf(item, item.routerLink || '/'));
}
