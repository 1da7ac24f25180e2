import { SHARED_TEXTS } from '../shared/texts';

/** The fixed Dutch texts of the notes screens and the note editor. */
export const NOTES_TEXTS = {
  allPrefix: 'Alle ',
  minePrefix: 'Mijn ',
  spokenWith: 'Gesproken met',
  ownerAndReceiver: 'Bestemd voor/Behandeld door',
  owner: 'Bestemd voor',
  receiver: 'Behandeld door',
  subject: 'Onderwerp',
  outcome: 'Afspraak',
  text: 'Tekst',
  created: 'Aangemaakt',
  endedAndCompleted: 'Beëindigd/Afgehandeld',
  ended: 'Beëindigd',
  completed: 'Afgehandeld',
  /** The pencil's name for screen readers and tests. */
  edit: 'Bewerken',
} as const;

export const NOTE_EDIT_TEXTS = {
  ...NOTES_TEXTS,
  spokenWithName: 'Gesproken met (naam)',
  spokenWithEmail: 'Gesproken met (e-mail)',
  creationAndEnd: 'Aanmaak en einde',
  status: 'Status',
  read: 'Gelezen',
  sendByEmail: 'Verzenden per e-mail',
  to: 'Aan',
  mailText: 'E-mailtekst',
  changed: SHARED_TEXTS.changed,
  saveAndClose: SHARED_TEXTS.saveAndClose,
  pickerOk: 'ok',
  pickerCancel: 'annuleren',
  invalidEmail: 'Geen geldig e-mailadres',
  newContact: 'Nieuwe contactpersoon',
  chooseContact: 'Contactpersoon kiezen',
  insertDateTime: 'Datum en tijd invoegen',
} as const;
