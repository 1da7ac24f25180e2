import { Observable } from 'rxjs';

import { Addressable } from './address';
import { ApiError } from './reply';

/** The kind of user who handles documents for relations; any other kind is a contact person. */
export const USER_TYPE_EMPLOYEE = 'employee';

/** What shared code reads of the signed-in user: the relation worked for, the name, the kind and the price right. */
export interface SessionUser extends Addressable {
  readonly name: string;
  /** `USER_TYPE_EMPLOYEE`, or another kind. */
  readonly type: string;
  /** Prices may be shown. */
  readonly prices: boolean;
}

/**
 * What the request road and the pages need of the session, provided by the session owner, so that
 * this layer never depends on it.
 */
export abstract class BackOfficeSession {
  /** The signed-in user, read once. */
  abstract currentUser(): Observable<SessionUser | null>;
  /** An `error` reply: ends the session. */
  abstract handleErrorAPI(error: ApiError): void;
  /** A failed request: ends the session. */
  abstract handleErrorHttp(failure: unknown): void;
}
