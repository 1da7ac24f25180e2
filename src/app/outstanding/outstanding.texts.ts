/** The home page; its title and tiles come from the back office. */
export const OUTSTANDING_TEXTS = {
  newRecord: 'Nieuw',
} as const;
