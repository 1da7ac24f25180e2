/** The fixed Dutch texts of the quotation request screens. */
export const REQUEST_TEXTS = {
  edit: 'Wijzigen',
  remove: 'Verwijderen',
  subject: 'Onderwerp',
  requestedBy: 'Aangevraagd door',
  handledBy: 'Behandeld door',
  requestNumber: 'Aanvraagnummer',
  deliverOn: 'Leveren op',
  totalExcl: 'Totaal exclusief BTW',
  remarks: 'Opmerkingen',
  contact: 'Contactpersoon',
  email: 'E-mailadres',
  finalize: 'Aanvragen',
  send: 'Verzenden',
  sendEmail: 'Per e-mail',
  deleteLineQuestion: 'Wilt u deze aanvraagregel verwijderen ?',
} as const;

/** The glyph of a request in lists. */
export const REQUEST_GLYPH = 'document-bill-euro-internet';
