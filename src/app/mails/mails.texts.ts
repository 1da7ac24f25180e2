import { SHARED_TEXTS } from '../shared/texts';

/** The e-mail pages show no fixed texts; the pencil has a name for screen readers and tests. */
export const MAILS_TEXTS = {
  edit: 'Bewerken',
} as const;

/** The fixed Dutch texts of the e-mail category editor. */
export const MAIL_EDIT_TEXTS = {
  category: 'Categorie',
  changed: SHARED_TEXTS.changed,
  saveAndClose: SHARED_TEXTS.saveAndClose,
} as const;
