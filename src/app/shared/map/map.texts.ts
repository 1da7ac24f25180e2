import { SHARED_TEXTS } from '../texts';

/** The full-screen map. */
export const MAP_TEXTS = {
  close: SHARED_TEXTS.close,
  navigate: 'Route plannen',
} as const;
