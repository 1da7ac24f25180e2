import { Signal, Type, computed, inject, signal } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { Observable } from 'rxjs';

import { BackOfficeKey, keyText } from '../back-office/reply';
import { submitRunner } from '../page/submit-runner';
import { editorOpener } from '../overlays/editor';
import { EditableDocument } from './composed-document';
import { editDocument } from './document-editor';

export interface DocumentEditingSteps<T> {
  editor: Type<unknown>;
  /** The editor's input, and the member of its "submit" data, that holds the document. */
  member: string;
  save(id: BackOfficeKey, document: T): Observable<T | null>;
  remove(id: BackOfficeKey): Observable<boolean>;
  /** Shows the stored document from the save's reply. */
  show(stored: T): void;
}

/**
 * The editor of a detail page: it opens on a copy, so that only a save's stored document replaces
 * the one shown; "submit" saves with the status the switch asks for, "remove" deletes, and only a
 * real delete leaves the page. Made in the page's field initialiser.
 */
export class DocumentEditing<T extends EditableDocument> {
  private readonly editors = editorOpener();
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly isRemoving = signal(false);

  readonly submit = submitRunner();
  /** A save runs: the page shows its spinner. A delete keeps the document on screen. */
  readonly isSaving: Signal<boolean> = computed(() => this.submit.isRunning() && !this.isRemoving());

  constructor(private readonly steps: DocumentEditingSteps<T>) {}

  async edit(document: T, prices: boolean): Promise<void> {
    if (this.submit.isRunning()) {
      return;
    }
    const title = `${document.termSingular} ${keyText(document.id)}`;
    const outcome = await editDocument(this.editors, this.steps.editor, this.steps.member, document, { title, prices });
    if (outcome && 'store' in outcome) {
      this.save(outcome.store);
    } else if (outcome) {
      // The editor has asked already.
      this.remove(outcome.remove === '' ? document.id : outcome.remove);
    }
  }

  private save(edited: T): void {
    this.isRemoving.set(false);
    this.submit.save(
      () => this.steps.save(edited.id, edited),
      (stored) => this.steps.show(stored),
    );
  }

  /** The list the page returns to loads anew, so that the deleted document is gone. */
  private remove(id: BackOfficeKey): void {
    this.isRemoving.set(true);
    this.submit.remove(
      () => this.steps.remove(id),
      () => this.goBack(),
    );
  }

  private goBack(): void {
    if (this.outlet?.canGoBack()) {
      void this.nav.pop();
    } else {
      void this.nav.navigateBack('/outstanding');
    }
  }
}

/** The editing of a detail page, for its field initialiser. */
export function documentEditing<T extends EditableDocument>(steps: DocumentEditingSteps<T>): DocumentEditing<T> {
  return new DocumentEditing(steps);
}
