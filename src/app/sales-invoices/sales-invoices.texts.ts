import { DOCUMENT_TEXTS } from '../shared/documents/document.texts';

export const SALES_INVOICE_TEXTS = {
  ...DOCUMENT_TEXTS,
  paymentMethod: 'Betaalwijze',
  totalIncl: 'Totaal incl. BTW',
  outstanding: 'Openstaand',
  age: 'Ouderdom',
  /** Row texts: the label with its colon, then the value. */
  rowTotalIncl: 'Totaal incl. BTW: ',
  rowOutstanding: 'Openstaand: ',
  rowAge: 'Ouderdom: ',
  day: ' dag',
  days: ' dagen',
  /** The send button's name for screen readers; it shows only its icon. */
  send: 'Versturen per e-mail',
  /** The question's header follows the kind's word: "Factuur e-mailen ?". */
  sendHeaderSuffix: ' e-mailen ?',
  /** The question's message holds the kind's word in lower case between these two. */
  sendMessagePrefix: 'Wilt u deze ',
  sendMessageSuffix: ' versturen per e-mail ?',
  notSent: 'De factuur is niet verzonden',
} as const;

/** What the back office's spooler is asked to do with a document, for invoices and credit notes alike. */
export const SEND_JOB = { type: 'send', object: 'sales invoice', status: 'none' } as const;
