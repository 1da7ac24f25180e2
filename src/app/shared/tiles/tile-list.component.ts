import { Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';

import { hasRoute } from '../page/route-availability';
import { Tile } from './tile';

/** The tiles of a portal page, in the server's order, under their group headings. */
@Component({
  selector: 'app-tile-list',
  templateUrl: './tile-list.component.html',
  styleUrls: ['./tile-list.component.scss'],
  standalone: false,
})
export class TileListComponent {
  private readonly router = inject(Router);

  readonly tiles = input.required<readonly Tile[]>();

  /** Each tile with the link it gets here: one whose screen is not in this build leads nowhere. */
  readonly shown = computed(() =>
    this.tiles().map((tile) => ({
      tile,
      link: tile.link !== null && hasRoute(this.router, tile.link) ? tile.link : null,
    })),
  );
}
