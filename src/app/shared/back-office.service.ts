// The one road to the back office's REST methods: address, envelope and error reply.
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { PathParam, User } from '../auth/user.model';
import { Reply, UnreadableReplyError, isObject } from './rest.model';

export type Verb = 'GET' | 'PUT' | 'POST' | 'DELETE';

export interface BackOfficeRequest {
  verb?: Verb;
  method: string;
  params?: readonly PathParam[];
  query?: readonly string[];
  body?: unknown;
}

@Injectable({ providedIn: 'root' })
export class BackOfficeService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);

  /**
   * Sends one request with the current user's address and gives exactly one value: the
   * reply's `data`, or null for no result (no user, an unsendable address, an `error`
   * reply, which goes to `handleErrorAPI`, or a reply without `data`). A failed or
   * unreadable request fails the stream, untouched, for the caller's `handleErrorHttp`.
   */
  send<T>(request: BackOfficeRequest): Observable<T | null> {
    return this.auth.currentUser().pipe(switchMap((user) => this.sendAs<T>(user, request)));
  }

  private sendAs<T>(user: User | null, request: BackOfficeRequest): Observable<T | null> {
    const address = user?.url(request.method, request.params, request.query) ?? null;
    if (!address) {
      return of(null);
    }
    const verb = request.verb ?? 'GET';
    const headers = verb === 'DELETE' ? new HttpHeaders({ 'Content-Type': 'application/json' }) : undefined;
    return this.http
      .request<unknown>(verb, address, { body: request.body, headers, responseType: 'json' })
      .pipe(map((reply) => this.read(reply)));
  }

  private read<T>(body: unknown): T | null {
    if (!isObject(body)) {
      throw new UnreadableReplyError();
    }
    const reply: Reply<T> = body;
    if (reply.error) {
      this.auth.handleErrorAPI(reply.error);
      return null;
    }
    return reply.data ?? null;
  }
}
