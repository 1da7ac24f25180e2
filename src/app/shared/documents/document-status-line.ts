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
