/**
 * Holds the Dutch texts for closing and for planning a route.
 */
export const MAP_TEXTS = {
  close: 'Sluiten',
  navigate: 'Route plannen',
} as const;
