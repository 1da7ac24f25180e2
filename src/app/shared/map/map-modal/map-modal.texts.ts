/*
 * Gives fixed captions for closing and navigating, the first taken from the shared texts.
 */
import { SHARED_TEXTS } from '../../texts';

export const MAP_TEXTS = {
  close: SHARED_TEXTS.close,
  navigate: 'Route plannen',
} as const;
