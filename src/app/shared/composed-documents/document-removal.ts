import { inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';

import { EDITOR_ROLE_REMOVE } from '../../popover/new-record-road';
import { BackOfficeKey } from '../back-office/reply';
import { SHARED_TEXTS } from '../texts';

export const DOCUMENT_REMOVAL_TEXTS = {
  header: (term: string) => `${term} verwijderen ?`,
  message: (term: string) => `Wilt u deze ${term.toLowerCase()} voorgoed verwijderen ?`,
} as const;

/**
 * The question an order or request editor asks before a delete: "Ja" closes the editor with
 * "remove" and the document's id, and the page that opened it deletes. Made in an editor's field
 * initialiser.
 */
export class DocumentRemoval {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);

  async ask(document: { id: BackOfficeKey; termSingular: string }): Promise<void> {
    const alert = await this.alerts.create({
      header: DOCUMENT_REMOVAL_TEXTS.header(document.termSingular),
      message: DOCUMENT_REMOVAL_TEXTS.message(document.termSingular),
      buttons: [
        { text: SHARED_TEXTS.no, role: 'cancel' },
        { text: SHARED_TEXTS.yes, handler: () => void this.modals.dismiss({ id: document.id }, EDITOR_ROLE_REMOVE) },
      ],
    });
    await alert.present();
  }
}

export function documentRemoval(): DocumentRemoval {
  return new DocumentRemoval();
}
