export const TILE_TEXTS = {
  menu: 'Acties',
} as const;
