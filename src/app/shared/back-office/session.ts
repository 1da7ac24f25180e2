import { Observable } from 'rxjs';

import { Addressable } from './address';
import { ApiError } from './reply';

/**
 * What the request road and the pages need of the session, provided by the session owner, so that
 * this layer never depends on it.
 */
export abstract class BackOfficeSession {
  /** The signed-in user, read once. */
  abstract currentUser(): Observable<Addressable | null>;
  /** An `error` reply: ends the session. */
  abstract handleErrorAPI(error: ApiError): void;
  /** A failed request: ends the session. */
  abstract handleErrorHttp(failure: unknown): void;
}
