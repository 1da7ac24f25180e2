import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { AuthService } from '../app/auth/auth.service';
import { User } from '../app/auth/user.model';
import { OverlayFakes } from './fakes';
import { makeUser } from './make-user';
import { signedInTestBed } from './signed-in';

export interface ServiceBed<S> {
  service: S;
  http: HttpTestingController;
  auth: AuthService;
  fakes: OverlayFakes;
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

export interface RoadCase<S> {
  /** The service under test. */
  service: Type<S>;
  /** The operation, as a screen calls it. */
  call: (service: S) => Observable<unknown>;
  /** The address it must use, and its verb. */
  address: string;
  verb?: 'GET' | 'PUT' | 'POST' | 'DELETE';
  /** The signed-in user the address is built for. */
  user?: User;
  /** What the operation gives for "no result"; null unless said. */
  noResult?: unknown;
  /** Whether an `error` reply leaves the session alone (a refused delete). */
  keepsSessionOnError?: boolean;
}

/**
 * The outcomes every operation shares through the request road: an `error` reply, a failed request,
 * a reply without `data`, and nobody signed in. Call it inside a `describe`.
 */
export function itFollowsTheRoad<S>(road: RoadCase<S>): void {
  const verb = road.verb ?? 'GET';
  const noResult = road.noResult === undefined ? null : road.noResult;

  describe('on the shared request road', () => {
    let bed: ServiceBed<S>;

    beforeEach(async () => {
      bed = await serviceTestBed(road.service, road.user ?? makeUser());
    });

    afterEach(() => bed.http.verify());

    function answer(reply: Parameters<ReturnType<HttpTestingController['expectOne']>['flush']>[0]) {
      const result = firstValueFrom(road.call(bed.service), { defaultValue: noResult });
      const request = bed.http.expectOne(road.address);
      expect(request.request.method).toBe(verb);
      request.flush(reply);
      return result;
    }

    it(
      road.keepsSessionOnError
        ? 'gives no result after an error reply, session kept'
        : 'gives no result after an error reply, which ends the session',
      async () => {
        const handler = vi.spyOn(bed.auth, 'handleErrorAPI').mockImplementation(() => undefined);
        expect(await answer({ error: { code: 1, message: 'Fout' } })).toEqual(noResult);
        expect(handler).toHaveBeenCalledTimes(road.keepsSessionOnError ? 0 : 1);
      },
    );

    it('gives no result for a reply without data', async () => {
      expect(await answer({})).toEqual(noResult);
    });

    it('hands a failed request to the caller', async () => {
      const result = firstValueFrom(road.call(bed.service));
      bed.http.expectOne(road.address).flush('', { status: 500, statusText: 'Internal Server Error' });
      await expect(result).rejects.toBeInstanceOf(HttpErrorResponse);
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
