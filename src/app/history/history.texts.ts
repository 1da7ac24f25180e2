/**
 * Dutch captions for stepping the history page through the years.
 */
export const HISTORY_TEXTS = {
  priorYear: 'Vorig jaar',
  today: 'Naar dit jaar',
  nextYear: 'Volgend jaar',
} as const;
