/** The fixed Dutch texts of the preliminary customer order screens. */
export const ORDER_TEXTS = {
  subject: 'Onderwerp',
  orderedBy: 'Besteld door',
  orderedOn: 'Besteld op',
  handledBy: 'Behandeld door',
  deliverOn: 'Leveren op',
  deliveryAddress: 'Afleveradres',
  totalExcl: 'Totaal exclusief BTW',
  remarks: 'Opmerkingen',
  contact: 'Contactpersoon',
  email: 'E-mailadres',
  signature: 'Handtekening',
  finalize: 'Bestellen',
  send: 'Verzenden',
  sendEmail: 'Per e-mail',
  oneOff: 'Eenmalig',
  extraLines: 'Aanvullende gegevens',
  deleteLineQuestion: 'Wilt u deze bestelregel verwijderen ?',
} as const;

/** The glyph of an order in lists. */
export const ORDER_GLYPH = 'order-internet';
