/*
 * Shows the tiles of one history year and lets the user step to another. A step changes the year
 * in the session and then fetches again; the fetched record keeps its year, and the tile links are
 * built from that record instead of from the session.
 */
import { Component, inject } from '@angular/core';
import { Observable, map, switchMap, take } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { TilePage } from '../outstanding/tile-page';
import { Tile, tileOf } from '../shared/tiles/tile';
import { HistoryPageItems } from './history.model';
import { HistoryService } from './history.service';
import { HISTORY_TEXTS } from './history.texts';

/** A history page record with the year it was asked for, so that its links never carry another. */
export interface HistoryYearPage {
  readonly header: string;
  readonly title: string;
  readonly popoverItems: HistoryPageItems['popoverItems'];
  readonly items: HistoryPageItems;
  readonly year: number;
}

@Component({
  selector: 'app-history',
  templateUrl: './history.page.html',
  standalone: false,
})
export class HistoryPage extends TilePage<HistoryYearPage> {
  private readonly auth = inject(AuthService);
  private readonly service = inject(HistoryService);

  readonly texts = HISTORY_TEXTS;

  protected fetch(): Observable<HistoryYearPage | null> {
    // One year is taken per fetch; without take(1) a later change of year would start another
    // request from inside this one. The service reads the year from the session itself, so the
    // year taken here only labels the record.
    return this.auth.year.pipe(
      take(1),
      switchMap((year) =>
        this.service
          .fetchPageItems()
          .pipe(
            map((items) =>
              items
                ? { header: items.header, title: items.title, popoverItems: items.popoverItems, items, year }
                : null,
            ),
          ),
      ),
    );
  }

  /** Every tile leads to its list of the year shown; one without a list leads nowhere. */
  protected tilesOf(page: HistoryYearPage): Tile[] {
    // An empty routerLink becomes null, while '/notes' with 2024 becomes '/notes/2024'.
    return page.items.pageItems.map((item) => tileOf(item, item.routerLink ? `${item.routerLink}/${page.year}` : null));
  }

  onPriorYear(): void {
    // The session has to change first, because the fetch reads its year as it starts.
    this.auth.priorYear();
    this.fetchData();
  }

  onToday(): void {
    this.auth.today();
    this.fetchData();
  }

  onNextYear(): void {
    this.auth.nextYear();
    this.fetchData();
  }
}
