import { Component, input } from '@angular/core';

import { Tile } from './tile';

/** The tiles of a portal page, in the server's order, under their group headings. */
@Component({
  selector: 'app-tile-list',
  templateUrl: './tile-list.component.html',
  styleUrls: ['./tile-list.component.scss'],
  standalone: false,
})
export class TileListComponent {
  readonly tiles = input.required<readonly Tile[]>();
}
