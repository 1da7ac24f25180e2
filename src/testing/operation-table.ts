import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { User } from '../app/auth/user.model';
import { itFollowsTheRoad, serviceTestBed } from './service-road';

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
    let http: HttpTestingController;

    beforeEach(async () => {
      ({ http } = await serviceTestBed(operations[0].service, user));
    });

    afterEach(() => http.verify());

    it.each(operations)('$name sends $verb to $address', async (operation) => {
      const result = firstValueFrom(operation.call(services()), { defaultValue: null });
      const request = http.expectOne(operation.address);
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
