import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Tile } from '../shared/tiles/tile';
import { OutstandingPageItems } from './outstanding.model';
import { OutstandingService } from './outstanding.service';
import { TilePage, tilesLeadingHome } from './tile-page';

@Component({
  selector: 'app-outstanding',
  templateUrl: './tile-page.html',
  standalone: false,
})
export class OutstandingPage extends TilePage<OutstandingPageItems> {
  private readonly service = inject(OutstandingService);

  protected fetch(): Observable<OutstandingPageItems | null> {
    return this.service.fetchPageItems();
  }

  protected tilesOf(page: OutstandingPageItems): Tile[] {
    return tilesLeadingHome(page.pageItems);
  }
}
