import { Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { dialogName } from '../dialog-name';
import { OneAtATime } from './one-at-a-time';

/** The roles an editor or a question closes with; the opener reads no other. */
export const ROLES = {
  /** The user saved: the data holds what the editor made. */
  submit: 'submit',
  /** The user left without saving. */
  cancel: 'cancel',
  /** The user confirmed a delete: the data holds the record's key. */
  remove: 'remove',
  /** The user answered a question with "Ja". */
  confirm: 'confirm',
} as const;

/** How an opened modal looks and whether a tap beside it (or Escape) closes it. */
export interface EditorModalOptions {
  readonly cssClass: string;
  readonly backdropDismiss?: boolean;
}

/** Editors are full-screen, and a tap beside them must not throw the user's work away. */
const EDITOR_MODAL_OPTIONS: EditorModalOptions = { cssClass: 'my-custom-modal-css', backdropDismiss: false };

/** A full-screen viewer holds no work: a tap beside it or Escape may close it. */
export const VIEWER_MODAL_OPTIONS: EditorModalOptions = { cssClass: 'my-custom-modal-css' };

/** How an editor closed. */
export interface EditorClosing<D> {
  role?: string;
  data?: D;
}

/** What an opener uses of the modal controller. */
export type EditorModals = Pick<ModalController, 'create'>;

/**
 * Opens the modal editors and viewers, one at a time: while its modal is open, a second tap opens
 * nothing and gives null. Made in a field initialiser, or with the modal controller at hand.
 */
export class EditorOpener {
  private readonly guard = new OneAtATime();

  constructor(private readonly modals: EditorModals = inject(ModalController)) {}

  /** True while this opener's editor is being opened or is open. */
  get isOpening(): boolean {
    return this.guard.isOpen;
  }

  /**
   * Opens the editor with its inputs, named by `title` for screen readers, until it closes; a
   * viewer or a small dialog brings its own look.
   */
  openEditor<D = unknown>(
    component: Type<unknown>,
    props: Record<string, unknown>,
    title: string,
    options: EditorModalOptions = EDITOR_MODAL_OPTIONS,
  ): Promise<EditorClosing<D> | null> {
    return this.guard.open(async () => {
      const modal = await this.modals.create({ component, componentProps: props, ...options, ...dialogName(title) });
      await modal.present();
      return await modal.onDidDismiss<D>();
    });
  }
}

/** An editor opener for a field initialiser. */
export function editorOpener(): EditorOpener {
  return new EditorOpener();
}
