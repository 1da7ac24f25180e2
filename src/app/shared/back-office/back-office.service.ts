// The one road to the back office's REST methods: address, envelope and error reply.
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { Addressable, PathParam, QueryParam } from './address';
import { ApiError, UnreadableReplyError, isObject } from './reply';
import { BackOfficeSession } from './session';
import { REQUEST_TIME_LIMITS, withinTimeLimit } from './time-limits';

export type Verb = 'GET' | 'PUT' | 'POST' | 'DELETE';

export interface BackOfficeRequest {
  verb?: Verb;
  method: string;
  params?: readonly PathParam[];
  query?: readonly QueryParam[];
  body?: unknown;
  /** A body that names the session's relation worked for, built from the user the request is sent as. */
  bodyFor?: (user: Addressable) => unknown;
  /** An `error` reply gives "no result" and leaves the session alone (a refused delete). */
  keepSessionOnError?: boolean;
  /** A reply without `data` cannot be read and fails like a failed request, rather than giving "no result". */
  requiresData?: boolean;
}

@Injectable({ providedIn: 'root' })
export class BackOfficeService {
  private readonly http = inject(HttpClient);
  private readonly session = inject(BackOfficeSession);
  private readonly limits = inject(REQUEST_TIME_LIMITS);

  /**
   * Sends one request with the current user's address and gives exactly one value: the
   * reply's `data`, or null for no result (no user, an unsendable address, an `error`
   * reply, which goes to `handleErrorAPI`, or a reply without `data` unless the request requires
   * one). A failed or unreadable request, or one without reply within its time limit, fails the
   * stream, untouched, for the caller's `handleErrorHttp`.
   */
  send(request: BackOfficeRequest): Observable<Record<string, unknown> | null> {
    return this.session.currentUser().pipe(switchMap((user) => this.sendAs(user, request)));
  }

  /**
   * A DELETE of one record: true when the back office says it deleted it, otherwise false (an
   * `error` reply, which here only means that nothing was deleted and leaves the session alone,
   * a reply without `deleted`, or no user). A failed request fails the stream.
   */
  remove(request: Omit<BackOfficeRequest, 'verb' | 'body' | 'bodyFor' | 'keepSessionOnError'>): Observable<boolean> {
    return this.session.currentUser().pipe(
      switchMap((user) => this.exchange(user, { ...request, verb: 'DELETE' }) ?? of(null)),
      map((reply) => {
        // Like every reply, one whose `data` is there but no object cannot be read.
        const data = reply?.['data'];
        if (data !== undefined && data !== null && !isObject(data)) {
          throw new UnreadableReplyError();
        }
        return !!reply && !reply['error'] && reply['deleted'] === true;
      }),
    );
  }

  /**
   * `send` as the user that a service has read once for this request, because it builds more of the
   * request from that user than its session keys: the address, the body and what the service makes
   * of the reply then all belong to one user. No user gives no result.
   */
  sendAs(user: Addressable | null, request: BackOfficeRequest): Observable<Record<string, unknown> | null> {
    const reply = this.exchange(user, request);
    return reply ? reply.pipe(map((envelope) => this.read(envelope, request))) : of(null);
  }

  /** The reply's envelope, or null when there is nothing that may be sent. */
  private exchange(user: Addressable | null, request: BackOfficeRequest): Observable<Record<string, unknown>> | null {
    const address = user?.url(request.method, request.params, request.query) ?? null;
    if (!user || !address) {
      return null;
    }
    const verb = request.verb ?? 'GET';
    const headers = verb === 'DELETE' ? new HttpHeaders({ 'Content-Type': 'application/json' }) : undefined;
    const body = request.bodyFor ? request.bodyFor(user) : request.body;
    // A reply that never comes fails like a dropped connection, so that every spinner ends.
    const limit = verb === 'GET' ? this.limits.readMs : this.limits.writeMs;
    return this.http.request<unknown>(verb, address, { body, headers, responseType: 'json' }).pipe(
      withinTimeLimit(limit),
      map((reply) => {
        if (!isObject(reply)) {
          throw new UnreadableReplyError();
        }
        return reply;
      }),
    );
  }

  private read(reply: Record<string, unknown>, request: BackOfficeRequest): Record<string, unknown> | null {
    const error = reply['error'];
    if (error) {
      if (request.keepSessionOnError !== true) {
        this.session.handleErrorAPI(isObject(error) ? (error as ApiError) : {});
      }
      return null;
    }
    const data = reply['data'];
    if (data === undefined || data === null) {
      if (request.requiresData === true) {
        throw new UnreadableReplyError();
      }
      return null;
    }
    if (!isObject(data)) {
      throw new UnreadableReplyError();
    }
    return data;
  }
}
