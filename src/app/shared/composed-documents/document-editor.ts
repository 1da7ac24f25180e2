import { Type } from '@angular/core';

import { BackOfficeKey, keyOf } from '../back-office/reply';
import { EditorOpener, ROLES } from '../overlays/editor';
import { copyRecord } from '../page/copy-record';
import { submittedStatusId } from '../products/processing-status';

/** How an order or request editor closed: with the document to store, with a confirmed delete, or with nothing. */
export type DocumentEditorOutcome<T> = { store: T } | { remove: BackOfficeKey } | null;

/** What the one editing step reads and sets of a new or a stored document. */
export interface DocumentInEditor {
  processingStatus: { id: number; final: boolean };
}

/**
 * The one step through the editor for a new and a stored document alike: the editor opens on a
 * copy under `member`, so that only a store replaces the document; "submit" gives the copy with
 * the status its switch asks for, "remove" the key the editor names (empty when it names none).
 */
export async function editDocument<T extends DocumentInEditor>(
  opener: EditorOpener,
  editor: Type<unknown>,
  member: string,
  document: T,
  props: { title: string; prices: boolean },
): Promise<DocumentEditorOutcome<T>> {
  const closing = await opener.openEditor<Record<string, unknown>>(
    editor,
    { [member]: copyRecord(document), ...props },
    props.title,
  );
  const edited = closing?.data?.[member];
  if (closing?.role === ROLES.submit && isSameKind(edited, document)) {
    edited.processingStatus.id = submittedStatusId(edited.processingStatus.final);
    return { store: edited };
  }
  if (closing?.role === ROLES.remove) {
    return { remove: keyOf(closing.data?.['id']) };
  }
  return null;
}

/** The editor hands back the copy it was given, which kept the document's class. */
function isSameKind<T extends object>(value: unknown, like: T): value is T {
  return value instanceof like.constructor;
}
