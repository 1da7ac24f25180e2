// The lists of the documents a customer composes (preliminary customer orders and quotation
// requests): the same queries and the same reply form, read in composed-document.wire.ts.
import { Observable, map, of, switchMap } from 'rxjs';

import { BackOfficeService } from '../back-office/back-office.service';
import { BackOfficeKey } from '../back-office/reply';
import { BackOfficeSession, SessionUser, USER_TYPE_EMPLOYEE } from '../back-office/session';
import { PopoverEntry } from '../page/popover-entry';
import { ProcessingStatus } from '../products/processing-status';

/** The one path parameter every list request carries. */
const ALL = '-1';

/** The user's own open documents, or the relation's: its open ones (year 0) or those of one year. */
export type DocumentListScope = 'own' | { year: number };

/** The query of a list: the relation always, then who (own list) and the period. */
function documentListQuery(user: SessionUser, scope: DocumentListScope): string[] {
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
