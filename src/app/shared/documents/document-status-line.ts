/**
 * What a document's status line shows: a check mark when the document is done, the back office's
 * status name, and, after an arrow, where the document went on to, if it did.
 */
export class DocumentStatusLine {
  constructor(
    readonly name: string,
    readonly isDone: boolean,
    readonly onward: string | null = null,
  ) {}
}

/**
 * The line for a name and state, kept as the same object while they stay the same, so that a
 * record whose status can change still hands its template a stable binding.
 */
export function sameStatusLine(previous: DocumentStatusLine | null, name: string, isDone: boolean): DocumentStatusLine {
  return previous && previous.name === name && previous.isDone === isDone && previous.onward === null
    ? previous
    : new DocumentStatusLine(name, isDone);
}
