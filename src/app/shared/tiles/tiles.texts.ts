/*
 * Takes the tile pages' one text from the shared texts.
 */
import { SHARED_TEXTS } from '../texts';

export const TILE_TEXTS = {
  more: SHARED_TEXTS.more,
} as const;
