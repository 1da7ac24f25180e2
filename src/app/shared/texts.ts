/** The words that every alert and editor repeats. */
export const SHARED_TEXTS = {
  close: 'Sluiten',
  cancel: 'Annuleren',
  yes: 'Ja',
  no: 'Nee',
  nothingDeleted: 'Er is niets verwijderd',
  unreadableReply: 'Onleesbaar antwoord van de server',
} as const;
