export const TILE_TEXTS = {
  /** The label of the icon-only "..." button. */
  more: 'Meer',
} as const;
