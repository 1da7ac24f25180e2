import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { BackOfficeKey } from '../back-office/reply';
import { ROLES } from '../overlays/editor';
import { QuestionService } from '../question';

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
  private readonly questions = inject(QuestionService);

  async ask(document: { id: BackOfficeKey; termSingular: string }): Promise<void> {
    const yes = await this.questions.ask({
      header: DOCUMENT_REMOVAL_TEXTS.header(document.termSingular),
      message: DOCUMENT_REMOVAL_TEXTS.message(document.termSingular),
    });
    if (yes) {
      await this.modals.dismiss({ id: document.id }, ROLES.remove);
    }
  }
}

export function documentRemoval(): DocumentRemoval {
  return new DocumentRemoval();
}
