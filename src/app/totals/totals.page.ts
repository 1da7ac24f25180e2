/*
 * Shows the totals page as tiles, using the template of the outstanding pages. The base class gets
 * its record through `fetch` and the tiles to show through `tilesOf`, so this class holds no state
 * of its own.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { TilePage, tilesLeadingHome } from '../outstanding/tile-page';
import { Tile } from '../shared/tiles/tile';
import { TotalsPageItems } from './totals.model';
import { TotalsService } from './totals.service';

@Component({
  selector: 'app-totals',
  templateUrl: '../outstanding/tile-page.html',
  standalone: false,
})
export class TotalsPage extends TilePage<TotalsPageItems> {
  private readonly service = inject(TotalsService);

  protected fetch(): Observable<TotalsPageItems | null> {
    return this.service.fetchPageItems();
  }

  protected tilesOf(page: TotalsPageItems): Tile[] {
    return tilesLeadingHome(page.pageItems);
  }
}
