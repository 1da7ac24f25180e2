/**
 * Holds the Dutch texts of the app shell; "as const" makes them readonly literals.
 */
export const APP_TEXTS = {
  title: 'ZV Portal',
  actual: 'Actueel',
  history: 'Historie',
  totals: 'Totalen',
  mine: 'Mijn ',
  relationData: 'Gegevens',
  selectRelation: 'Selecteren',
  info: 'Informatie',
  logout: 'Uitloggen',
  loggingOut: 'Uitloggen...',
} as const;
