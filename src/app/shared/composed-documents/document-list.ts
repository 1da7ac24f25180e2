// The lists of the documents a customer composes (preliminary customer orders and quotation
// requests): the same queries, the same reply form and the same order of rows.
import { Observable, map, of, switchMap } from 'rxjs';

import { BackOfficeService } from '../back-office/back-office.service';
import { BackOfficeKey, keyOf, memberOf, numberOr0, recordsOrFail, textAsSent, textOf } from '../back-office/reply';
import { BackOfficeSession, SessionUser, USER_TYPE_EMPLOYEE } from '../back-office/session';
import { PopoverEntry } from '../page/popover-entry';
import { sortedBy } from '../page/sort';
import { ProcessingStatus, readProcessingStatus } from '../products/processing-status';

/** The one path parameter every list request carries. */
const ALL = '-1';

/** The user's own open documents, or the relation's: its open ones (year 0) or those of one year. */
export type DocumentListScope = 'own' | { year: number };

/** The query of a list: the relation always, then who (own list) and the period. */
export function documentListQuery(user: SessionUser, scope: DocumentListScope): string[] {
  const relation = `relation=${user.relation}`;
  if (scope === 'own') {
    // A group user asks as a contact person does.
    const who = user.type === USER_TYPE_EMPLOYEE ? 'employee' : 'contact';
    return [relation, `${who}=${user.name}`, 'outstanding=1'];
  }
  return scope.year === 0
    ? [relation, 'outstanding=1']
    : [relation, `fromDate=${scope.year}0101`, `toDate=${scope.year}1231`];
}

/** What every list reply holds besides its rows' own fields. */
export interface DocumentList<R> {
  rows: R[];
  name: unknown;
  header: string;
  title: string;
  popoverItems: PopoverEntry[];
}

/** The members every row of an order or request list has. */
export interface DocumentRowFields {
  id: BackOfficeKey | undefined;
  dateString: string | undefined;
  /** The name of who placed or requested it; empty without one. */
  contact: string;
  amountExcl: number;
  subject: string | undefined;
  processingStatus: ProcessingStatus;
}

/** The common members of one row; `statusMember` names the kind's status member. */
export function readDocumentRow(row: Record<string, unknown>, statusMember: string): DocumentRowFields {
  const contact = row['contact'];
  return {
    id: row['number'] === undefined ? undefined : keyOf(row['number']),
    dateString: textAsSent(row['dateString']) ?? undefined,
    contact: contact === undefined || contact === null ? '' : textOf(memberOf(contact, 'name')),
    amountExcl: numberOr0(row['totalExcludingVat']),
    subject: textAsSent(row['subject']) ?? undefined,
    processingStatus: readProcessingStatus(row[statusMember]),
  };
}

/**
 * The rows of `data[list]` (each element's `member`, read by `readRow`), highest number first with
 * equal numbers in reply order, and the list's texts and "..." entries. An element without its
 * record makes the reply unreadable.
 */
export function readDocumentList<R extends { id: BackOfficeKey | undefined }>(
  data: Record<string, unknown>,
  list: string,
  member: string,
  readRow: (row: Record<string, unknown>) => R,
): DocumentList<R> {
  return {
    rows: sortedBy(recordsOrFail(data, list, member).map(readRow), (row) => row.id, 'descending'),
    name: data['name'],
    header: textOf(data['header']),
    title: textOf(data['title']),
    popoverItems: recordsOrFail(data, 'popoverItems', 'popoverItem').map((entry) => ({
      id: numberOr0(entry['id']),
      name: textOf(entry['name']),
    })),
  };
}

/** Sends one list request for the scope, with the user read once; `read` makes the kind's list. */
export function fetchDocumentList<T>(
  auth: BackOfficeSession,
  backOffice: BackOfficeService,
  method: string,
  scope: DocumentListScope,
  read: (data: Record<string, unknown>) => T,
): Observable<T | null> {
  return auth.currentUser().pipe(
    switchMap((user) =>
      user ? backOffice.sendAs(user, { method, params: [ALL], query: documentListQuery(user, scope) }) : of(null),
    ),
    map((data) => (data ? read(data) : null)),
  );
}
