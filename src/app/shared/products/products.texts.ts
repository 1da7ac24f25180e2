/** The fixed texts of the line editor, the product search and the lines card. */
export const PRODUCT_TEXTS = {
  orderLine: 'Orderregel',
  requestLine: 'Aanvraagregel',
  changed: 'Er zijn gegevens gewijzigd',
  saveAndClose: 'Wijzigingen opslaan en sluiten',
  product: 'Artikel',
  description: 'Omschrijving',
  code: 'Code',
  quantities: 'Aantallen',
  pickProduct: 'Selecteer een artikel',
  quantityPrefix: 'Aantal ',
  /** Under a quantity field whose text is no number. */
  noNumber: 'Geen geldig aantal: alleen cijfers, met een komma of punt',
  searchPlaceholder: 'Zoek een artikel...',
  scan: 'Scannen',
  scanUnavailable:
    'Scannen is op dit apparaat niet beschikbaar. Scan met de camera in de app op uw telefoon of tablet, of typ de code in.',
  close: 'Sluiten',
  save: 'Opslaan',
  search: 'Zoeken',
  more: 'Meer',
  less: 'Minder',
  totalExcl: 'Totaal exclusief BTW',
  favorites: 'Favoriete artikelen',
  addLine: 'Regel toevoegen',
  editLine: 'Regel wijzigen',
  deleteLine: 'Regel verwijderen',
  deleteLineHeader: 'Regel verwijderen ?',
  favoritesSearch: 'Zoeken...',
} as const;

/** What differs between the line editors of the two document kinds. */
export interface LineKind {
  title: string;
  /** The member that carries the line in the close data. */
  member: 'preliminaryCustomerOrderLine' | 'quotationRequestLine';
}

export const ORDER_LINE: LineKind = { title: PRODUCT_TEXTS.orderLine, member: 'preliminaryCustomerOrderLine' };
export const REQUEST_LINE: LineKind = { title: PRODUCT_TEXTS.requestLine, member: 'quotationRequestLine' };
