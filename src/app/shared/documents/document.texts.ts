/** The fixed labels that the read-only document pages share. */
export const DOCUMENT_TEXTS = {
  date: 'Datum',
  attn: 'Ter attentie van',
  employee: 'Behandeld door',
  subject: 'Onderwerp',
  description: 'Omschrijving',
  totalExcl: 'Totaal excl. BTW',
  status: 'Status',
  /** Follows the kind's singular without a blank: "Offerteregels". */
  linesSuffix: 'regels',
} as const;
