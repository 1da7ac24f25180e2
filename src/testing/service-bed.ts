import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed, TestModuleMetadata } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, firstValueFrom } from 'rxjs';

import { AUTH_DATA, AuthService } from '../app/auth/auth.service';
import { User } from '../app/auth/user.model';
import { UnreadableReplyError } from '../app/shared/back-office/reply';
import { BackOfficeSession } from '../app/shared/back-office/session';
import { MemoryStore, OverlayFakes, memoryStoreProvider, overlayFakes } from './fakes';
import { makeUser } from './make-user';

// The one test bed of the app's services: a signed-in user (or none), the back office behind
// HttpTestingController, a memory store and the overlay fakes. Component specs build on
// `signedInTestBed`; service specs use `useServiceTestBed`, `itFollowsTheRoad` or `describeOperations`.

/** A test bed with the given user signed in (or none), for a service or a component. */
export async function signedInTestBed(
  user: User | null,
  providers: (Provider | EnvironmentProviders)[] = [],
  moduleDef: Pick<TestModuleMetadata, 'imports' | 'declarations'> = {},
): Promise<{ http: HttpTestingController; fakes: OverlayFakes; auth: AuthService; store: MemoryStore }> {
  const store = new MemoryStore();
  const overlays = overlayFakes();
  TestBed.configureTestingModule({
    ...moduleDef,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      memoryStoreProvider(store),
      ...overlays.providers,
      { provide: BackOfficeSession, useExisting: AuthService },
      ...providers,
    ],
  });
  const auth = TestBed.inject(AuthService);
  if (user) {
    store.records.set(AUTH_DATA, JSON.stringify(user.toStored()));
    await auth.autoLogin();
  }
  return { http: TestBed.inject(HttpTestingController), fakes: overlays.fakes, auth, store };
}

/** What a test may answer a request with: a reply body, or the text of a failed one. */
export type WireReply = Parameters<TestRequest['flush']>[0];

export type RoadVerb = 'GET' | 'PUT' | 'POST' | 'DELETE';

/** A failed request's status, for `answerRequest`. */
export interface Failure {
  status: number;
  statusText: string;
}

/** One service in its test bed, with what a test reads or steers around it. */
export interface ServiceBed<S> {
  service: S;
  http: HttpTestingController;
  auth: AuthService;
  fakes: OverlayFakes;
  store: MemoryStore;
}

/** The bed of `useServiceTestBed`, which a test may build anew for another user. */
export interface RenewableServiceBed<S> extends ServiceBed<S> {
  /** Checks off the requests so far, then builds the bed anew with this user signed in (or none). */
  withUser(user: User | null): Promise<ServiceBed<S>>;
}

async function buildServiceBed<S>(
  service: Type<S>,
  user: User | null,
  providers: (Provider | EnvironmentProviders)[],
): Promise<ServiceBed<S>> {
  // A bed inside another one's describe (the shared road's cases) replaces it.
  TestBed.resetTestingModule();
  const bed = await signedInTestBed(user, providers);
  return { ...bed, service: TestBed.inject(service) };
}

/**
 * A fresh test bed with one service and a signed-in user (the default test user unless one is
 * given) for each test of the enclosing `describe`, with every request checked off after it. Read
 * its members inside the tests: they are replaced before each one.
 */
export function useServiceTestBed<S>(
  service: Type<S>,
  user: User | null = makeUser(),
  providers: (Provider | EnvironmentProviders)[] = [],
): RenewableServiceBed<S> {
  let current: ServiceBed<S> | null = null;
  const now = (): ServiceBed<S> => {
    if (!current) {
      throw new Error('The service test bed exists only inside a test.');
    }
    return current;
  };
  beforeEach(async () => {
    current = await buildServiceBed(service, user, providers);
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
    get store() {
      return now().store;
    },
    async withUser(other: User | null) {
      now().http.verify();
      current = await buildServiceBed(service, other, providers);
      return current;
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

/** One operation of a feature's services: what it sends, and what it makes of a reply. */
export interface Operation<S> {
  name: string;
  service: Type<unknown>;
  call: (services: S) => Observable<unknown>;
  verb: 'GET' | 'POST' | 'PUT' | 'DELETE';
  address: string;
  body: unknown;
  reply: object;
  result: (value: unknown) => void;
  /** What a reply without `data` gives, as the operation's own rules say. */
  withoutData: 'no result' | 'fails';
  /** Left out of the shared road's cases, e.g. a second address of the same operation. */
  skipRoad?: boolean;
}

/**
 * The table of a feature's operations (verb, address, body and the reading of a reply), then the
 * shared road's outcomes for each. `services` injects the feature's services.
 */
export function describeOperations<S>(title: string, user: User, operations: Operation<S>[], services: () => S): void {
  describe(title, () => {
    const bed = useServiceTestBed(operations[0].service, user);

    it.each(operations)('$name sends $verb to $address', async (operation) => {
      const result = firstValueFrom(operation.call(services()), { defaultValue: null });
      const request = bed.http.expectOne(operation.address);
      expect(request.request.method).toBe(operation.verb);
      expect(JSON.parse(JSON.stringify(request.request.body))).toEqual(operation.body);
      request.flush(operation.reply);
      operation.result(await result);
    });
  });

  for (const operation of operations.filter((o) => !o.skipRoad)) {
    describe(`${title}: ${operation.name}`, () => {
      itFollowsTheRoad({
        service: operation.service,
        withoutData: operation.withoutData,
        call: () => operation.call(services()),
        address: operation.address,
        verb: operation.verb,
        user,
      });
    });
  }
}
