import { BackOfficeKey } from '../back-office/reply';
import { DocumentStatusLine } from './document-status-line';

/** What one row of a document list shows, whatever the kind. */
export interface DocumentRow {
  /** Tells the row apart from every other row of its list. */
  readonly key: string;
  /** The detail route, or null for a row that cannot be tapped. */
  readonly link: string[] | null;
  /** The kind's image under assets/, by name. */
  readonly glyph: string;
  /** Null leaves out the title line; an empty text keeps it. */
  readonly title: string | null;
  readonly subtitle: string;
  /** The kind's further lines below the subtitle, each on its own. */
  readonly texts?: readonly string[];
  readonly date: string;
  readonly number: BackOfficeKey;
  /** Empty for none, and for a user who may not see amounts. */
  readonly amount: string;
  readonly status: DocumentStatusLine;
}
