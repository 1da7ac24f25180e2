// The one road to the back office's REST methods: address, envelope and error reply.
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { Addressable, PathParam, QueryParam } from './address';
import { ApiError, UnreadableReplyError, isObject } from './reply';
import { BackOfficeSession } from './session';

export type Verb = 'GET' | 'PUT' | 'POST' | 'DELETE';

export interface BackOfficeRequest {
  verb?: Verb;
  method: string;
  params?: readonly PathParam[];
  query?: readonly QueryParam[];
  body?: unknown;
  /** An `error` reply gives "no result" and leaves the session alone (a refused delete). */
  keepSessionOnError?: boolean;
}

@Injectable({ providedIn: 'root' })
export class BackOfficeService {
  private readonly http = inject(HttpClient);
  private readonly session = inject(BackOfficeSession);

  /**
   * Sends one request with the current user's address and gives exactly one value: the
   * reply's `data`, or null for no result (no user, an unsendable address, an `error`
   * reply, which goes to `handleErrorAPI`, or a reply without `data`). A failed or
   * unreadable request fails the stream, untouched, for the caller's `handleErrorHttp`.
   */
  send(request: BackOfficeRequest): Observable<Record<string, unknown> | null> {
    return this.session.currentUser().pipe(switchMap((user) => this.sendAs(user, request)));
  }

  private sendAs(user: Addressable | null, request: BackOfficeRequest): Observable<Record<string, unknown> | null> {
    const address = user?.url(request.method, request.params, request.query) ?? null;
    if (!address) {
      return of(null);
    }
    const verb = request.verb ?? 'GET';
    const headers = verb === 'DELETE' ? new HttpHeaders({ 'Content-Type': 'application/json' }) : undefined;
    return this.http
      .request<unknown>(verb, address, { body: request.body, headers, responseType: 'json' })
      .pipe(map((reply) => this.read(reply, request.keepSessionOnError === true)));
  }

  private read(reply: unknown, keepSessionOnError: boolean): Record<string, unknown> | null {
    if (!isObject(reply)) {
      throw new UnreadableReplyError();
    }
    const error = reply['error'];
    if (error) {
      if (!keepSessionOnError) {
        this.session.handleErrorAPI(isObject(error) ? (error as ApiError) : {});
      }
      return null;
    }
    const data = reply['data'];
    if (data === undefined || data === null) {
      return null;
    }
    if (!isObject(data)) {
      throw new UnreadableReplyError();
    }
    return data;
  }
}
