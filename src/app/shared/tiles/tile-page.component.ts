import { Component, Signal, input } from '@angular/core';

import { RefresherEvent } from '../page/page-loader';
import { Tile } from './tile';
import { TILE_TEXTS } from './tiles.texts';

/** What the frame shows of a tile page, and what it hands back to it. */
export interface TileFrame {
  /** The page title; null while no record is shown, which shows neither header nor tiles. */
  readonly header: Signal<string | null>;
  readonly tiles: Signal<readonly Tile[]>;
  readonly isLoading: Signal<boolean>;
  presentPopover(event: Event): void;
  onRefresh(event: RefresherEvent): void;
}

/**
 * The frame of a portal tile page: its header with the side-menu and "..." buttons, pull-to-refresh,
 * the spinner and the tile list. A year bar given as content stands under the title toolbar.
 */
@Component({
  selector: 'app-tile-page',
  templateUrl: './tile-page.component.html',
  styleUrls: ['./tile-page.component.scss'],
  standalone: false,
})
export class TilePageComponent {
  readonly texts = TILE_TEXTS;

  readonly page = input.required<TileFrame>();
}
