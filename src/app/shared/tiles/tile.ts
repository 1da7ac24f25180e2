import { PageItem } from '../back-office/portal.model';

/** What a tile list shows of one tile. */
export interface Tile {
  /** A group heading above the tile; empty for none. */
  readonly header: string;
  readonly title: string;
  readonly subtitle: string;
  /** The image `assets/<glyph>.svg`. */
  readonly glyph: string;
  /** The badge's count; there is no badge unless it is above 0. */
  readonly outstanding: number;
  readonly isUrgent: boolean;
  readonly isPristine: boolean;
  /** The address a tap opens; null for a tile that is no link. */
  readonly link: string | null;
}

/** A portal tile as a tile list shows it, leading to the given address. */
export function tileOf(item: PageItem, link: string | null): Tile {
  return {
    header: item.header,
    title: item.title,
    subtitle: item.subtitle,
    glyph: item.glyph,
    outstanding: item.outstanding,
    isUrgent: item.isUrgent,
    isPristine: item.isPristine,
    link,
  };
}
