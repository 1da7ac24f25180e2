import { SHARED_TEXTS } from '../texts';

export const TILE_TEXTS = {
  menu: SHARED_TEXTS.more,
} as const;
