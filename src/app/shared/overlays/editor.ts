import { Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { dialogName } from '../dialog-name';

/** The roles an editor or a question closes with; the opener reads no other. */
export const ROLES = {
  /** The user saved: the data holds what the editor made. */
  submit: 'submit',
  /** The user left without saving. */
  cancel: 'cancel',
  /** The user confirmed a delete: the data holds the record's key. */
  remove: 'remove',
} as const;

/** Editors are full-screen, and a tap beside them must not throw the user's work away. */
export const EDITOR_MODAL_OPTIONS = { cssClass: 'my-custom-modal-css', backdropDismiss: false } as const;

/** How an editor closed. */
export interface EditorClosing<D> {
  role?: string;
  data?: D;
}

/** What an opener uses of the modal controller. */
export type EditorModals = Pick<ModalController, 'create'>;

/**
 * Opens full-screen editors, one at a time: while its editor is open, a second tap opens nothing
 * and gives null. Made in a field initialiser, or with the modal controller at hand.
 */
export class EditorOpener {
  private isOpen = false;

  constructor(private readonly modals: EditorModals = inject(ModalController)) {}

  /** True while this opener's editor is being opened or is open. */
  get isOpening(): boolean {
    return this.isOpen;
  }

  /** Opens the editor with its inputs, named by `title` for screen readers, until it closes. */
  async openEditor<D = unknown>(
    component: Type<unknown>,
    props: Record<string, unknown>,
    title: string,
  ): Promise<EditorClosing<D> | null> {
    if (this.isOpen) {
      return null;
    }
    this.isOpen = true;
    try {
      const modal = await this.modals.create({
        component,
        componentProps: props,
        ...EDITOR_MODAL_OPTIONS,
        ...dialogName(title),
      });
      await modal.present();
      return await modal.onDidDismiss<D>();
    } finally {
      this.isOpen = false;
    }
  }
}

/** An editor opener for a field initialiser. */
export function editorOpener(): EditorOpener {
  return new EditorOpener();
}
