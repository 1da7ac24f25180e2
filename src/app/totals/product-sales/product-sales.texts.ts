/*
 * Holds the Dutch texts of the product sales screen in one constant, made readonly by `as const`;
 * the cancel text comes from the shared texts.
 */
import { SHARED_TEXTS } from '../../shared/texts';

export const PRODUCT_SALES_TEXTS = {
  title: 'Omzet',
  numbers: 'Aantallen',
  amounts: 'Bedragen',
  total: 'Totaal',
  dataTypes: 'Gegevens',
  cancel: SHARED_TEXTS.cancel,
  moreYears: 'Eén jaar meer',
  fewerYears: 'Eén jaar minder',
  thisYear: 'Alleen dit jaar',
  rowsPerPage: 'Rijen per pagina',
  firstPage: 'Eerste pagina',
  previousPage: 'Vorige pagina',
  nextPage: 'Volgende pagina',
  lastPage: 'Laatste pagina',
  of: 'van',
} as const;
