import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { AuthService } from '../app/auth/auth.service';
import { User } from '../app/auth/user.model';
import { UnreadableReplyError } from '../app/shared/back-office/reply';
import { OverlayFakes } from './fakes';
import { makeUser } from './make-user';
import { signedInTestBed } from './signed-in';

export interface ServiceBed<S> {
  service: S;
  http: HttpTestingController;
  auth: AuthService;
  fakes: OverlayFakes;
}

/** What a test may answer a request with: a reply body, or the text of a failed one. */
export type WireReply = Parameters<TestRequest['flush']>[0];

export type RoadVerb = 'GET' | 'PUT' | 'POST' | 'DELETE';

/** A failed request's status, for `answerRequest`. */
export interface Failure {
  status: number;
  statusText: string;
}

/** A test bed with one service and a signed-in user (the default test user unless one is given). */
export async function serviceTestBed<S>(
  service: Type<S>,
  user: User | null = makeUser(),
  providers: (Provider | EnvironmentProviders)[] = [],
): Promise<ServiceBed<S>> {
  const bed = await signedInTestBed(user, providers);
  return { ...bed, service: TestBed.inject(service) };
}

/**
 * A fresh `serviceTestBed` for each test of the enclosing `describe`, with every request checked
 * off after it. Read its members inside the tests: they are replaced before each one.
 */
export function useServiceTestBed<S>(
  service: Type<S>,
  user: User | null = makeUser(),
  providers: (Provider | EnvironmentProviders)[] = [],
): ServiceBed<S> {
  let current: ServiceBed<S> | null = null;
  const now = (): ServiceBed<S> => {
    if (!current) {
      throw new Error('The service test bed exists only inside a test.');
    }
    return current;
  };
  beforeEach(async () => {
    current = await serviceTestBed(service, user, providers);
  });
  afterEach(() => {
    now().http.verify();
    current = null;
  });
  return {
    get service() {
      return now().service;
    },
    get http() {
      return now().http;
    },
    get auth() {
      return now().auth;
    },
    get fakes() {
      return now().fakes;
    },
  };
}

/**
 * Starts an operation, checks that it sent exactly one request to the address with the verb,
 * answers it, and gives the operation's outcome (null when it gave nothing).
 */
export function answerRequest<T>(
  http: HttpTestingController,
  operation: Observable<T>,
  address: string,
  reply: WireReply,
  options: { verb?: RoadVerb; failure?: Failure } = {},
): Promise<T | null> {
  const result = firstValueFrom(operation, { defaultValue: null });
  const request = http.expectOne(address);
  expect(request.request.method).toBe(options.verb ?? 'GET');
  request.flush(reply, options.failure);
  return result;
}

export interface RoadCase<S> {
  /** The service under test. */
  service: Type<S>;
  /** The operation, as a screen calls it. */
  call: (service: S) => Observable<unknown>;
  /** The address it must use, and its verb. */
  address: string;
  verb?: RoadVerb;
  /** The signed-in user the address is built for. */
  user?: User;
  /** What else the service needs in its test bed. */
  providers?: (Provider | EnvironmentProviders)[];
  /** What the operation gives for "no result"; null unless said. */
  noResult?: unknown;
  /**
   * What a reply without `data` (neither `data` nor `error`, or a null `data`) gives: "no result",
   * silently, or a failure like a failed request, as the operation's own rules say.
   */
  withoutData: 'no result' | 'fails';
  /** Whether an `error` reply leaves the session alone (a refused delete). */
  keepsSessionOnError?: boolean;
}

/**
 * The outcomes every operation shares through the request road: an `error` reply, a failed request,
 * a `data` that is no object and nobody signed in; and what a reply without `data` gives, which each
 * operation states. Call it inside a `describe`.
 */
export function itFollowsTheRoad<S>(road: RoadCase<S>): void {
  const verb = road.verb ?? 'GET';
  const noResult = road.noResult === undefined ? null : road.noResult;

  describe('on the shared request road', () => {
    const bed = useServiceTestBed(road.service, road.user ?? makeUser(), road.providers);

    function answer(reply: WireReply, failure?: Failure) {
      return answerRequest(bed.http, road.call(bed.service), road.address, reply, { verb, failure });
    }

    it(
      road.keepsSessionOnError
        ? 'gives no result after an error reply, session kept'
        : 'gives no result after an error reply, which ends the session',
      async () => {
        const handler = vi.spyOn(bed.auth, 'handleErrorAPI').mockImplementation(() => undefined);
        const error = { code: 400, message: 'Fout', exception: 'EAccess' };
        expect(await answer({ error })).toEqual(noResult);
        if (road.keepsSessionOnError) {
          expect(handler).not.toHaveBeenCalled();
        } else {
          expect(handler).toHaveBeenCalledExactlyOnceWith(error);
        }
      },
    );

    const withoutData = [
      ['neither data nor error', {}],
      ['a null data', { data: null }],
    ] as const;
    if (road.withoutData === 'fails') {
      it.each(withoutData)('cannot read a reply with %s: it fails, session kept', async (_case, reply) => {
        const handler = vi.spyOn(bed.auth, 'handleErrorAPI');
        await expect(answer(reply)).rejects.toBeInstanceOf(UnreadableReplyError);
        expect(handler).not.toHaveBeenCalled();
      });
    } else {
      it.each(withoutData)('gives no result for a reply with %s, session kept', async (_case, reply) => {
        const handler = vi.spyOn(bed.auth, 'handleErrorAPI');
        expect(await answer(reply)).toEqual(noResult);
        expect(handler).not.toHaveBeenCalled();
      });
    }

    it.each([
      ['a failed request', '', { status: 502, statusText: 'Bad Gateway' }, HttpErrorResponse],
      ['a data that is no object', { data: 'geen' }, undefined, UnreadableReplyError],
      ['a reply that is no object', [1, 2], undefined, UnreadableReplyError],
    ])('hands %s to the caller', async (_case, reply, failure, kind) => {
      await expect(answer(reply, failure)).rejects.toBeInstanceOf(kind);
    });

    it('sends nothing while nobody is signed in', async () => {
      const done = bed.auth.logout();
      bed.http.match(() => true).forEach((request) => request.flush({}));
      await done;
      expect(await firstValueFrom(road.call(bed.service), { defaultValue: noResult })).toEqual(noResult);
      bed.http.expectNone(() => true);
    });
  });
}
