/**
 * Holds the chart headings; `perYear` starts with a space to follow a word.
 */
export const TOTALS_TEXTS = {
  salesPerYear: 'Omzet per jaar',
  perYear: ' per jaar',
} as const;
