/** The words that every alert and editor repeats. */
export const SHARED_TEXTS = {
  close: 'Sluiten',
  /** The "..." button and the menu it opens. */
  more: 'Meer',
  cancel: 'Annuleren',
  yes: 'Ja',
  no: 'Nee',
  nothingDeleted: 'Er is niets verwijderd',
  unreadableReply: 'Onleesbaar antwoord van de server',
  /** Every editor: the bar over unsaved valid changes, its save button, its choice dialogs. */
  changed: 'Er zijn gegevens gewijzigd',
  saveAndClose: 'Wijzigingen opslaan en sluiten',
  choose: 'Selecteren',
  /** The check mark's name for screen readers and tests. */
  save: 'Opslaan',
  /** Under an e-mail address field whose text is no single address. */
  invalidEmail: 'Geen geldig e-mailadres',
} as const;
