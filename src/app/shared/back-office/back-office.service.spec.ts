import { HttpErrorResponse } from '@angular/common/http';
import { Observable, firstValueFrom } from 'rxjs';

import { ServiceBed, answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { BackOfficeService } from './back-office.service';
import { failureParts } from './failure';
import { REQUEST_TIME_LIMITS } from './time-limits';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';

describe('BackOfficeService', () => {
  const bed = useServiceTestBed(BackOfficeService);

  it.each([
    ['GET', undefined, null],
    ['PUT', { data: { job: { type: 'send' } } }, null],
    ['POST', { data: { note: {} } }, null],
    ['DELETE', undefined, 'application/json'],
  ] as const)('sends %s with its body and header', async (verb, body, contentType) => {
    const reply = firstValueFrom(bed.service.send({ verb, method: 'm', params: ['1'], body }));
    const req = bed.http.expectOne(`${BASE}/m/k3y/1`);
    expect(req.request.method).toBe(verb);
    expect(req.request.body ?? undefined).toEqual(body);
    expect(req.request.headers.get('Content-Type')).toBe(contentType);
    req.flush({ data: { ok: true } });
    expect(await reply).toEqual({ ok: true });
  });

  it('gives the data of a reply as it came', async () => {
    const data = { list: [{ element: { id: 1 } }], empty: null };
    expect(await answerRequest(bed.http, bed.service.send({ method: 'm' }), `${BASE}/m/k3y`, { data })).toEqual(data);
  });

  it('builds a body that names the relation worked for from the user it sends as', async () => {
    const reply = firstValueFrom(
      bed.service.send({ verb: 'POST', method: 'm', bodyFor: (user) => ({ data: { x: { number: user.relation } } }) }),
    );
    const req = bed.http.expectOne(`${BASE}/m/k3y`);
    expect(req.request.body).toEqual({ data: { x: { number: 3001 } } });
    req.flush({ data: {} });
    expect(await reply).toEqual({});
  });

  it.each([['.'], ['..']])('sends nothing for the path segment %j', async (segment) => {
    expect(await firstValueFrom(bed.service.send({ method: 'note', params: [segment] }))).toBeNull();
    bed.http.expectNone(() => true);
  });
});

describe('BackOfficeService, a reply that does not come', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Sends and lets `ms` pass without a reply: the failure it gives then, if any, and whether it was cancelled. */
  function sendAndWait(bed: ServiceBed<BackOfficeService>, verb: 'GET' | 'PUT' | 'POST' | 'DELETE', ms: number) {
    let failure: unknown = null;
    const request$: Observable<unknown> =
      verb === 'DELETE' ? bed.service.remove({ method: 'm' }) : bed.service.send({ verb, method: 'm' });
    request$.subscribe({ error: (given: unknown) => (failure = given) });
    const request = bed.http.expectOne(`${BASE}/m/k3y`);
    vi.advanceTimersByTime(ms);
    return { failure, cancelled: request.cancelled };
  }

  describe('with the default limits', () => {
    const bed = useServiceTestBed(BackOfficeService);

    it.each([
      ['GET', 30_000],
      ['PUT', 60_000],
      ['POST', 60_000],
      ['DELETE', 60_000],
    ] as const)('gives up a %s after %i ms, failing like a dropped connection', (verb, limit) => {
      expect(sendAndWait(bed, verb, limit - 1)).toEqual({ failure: null, cancelled: false });
      vi.advanceTimersByTime(1);
      bed.http.expectNone(`${BASE}/m/k3y`);
    });

    it('hands the caller a failure with the status of no connection, and no address', () => {
      const { failure, cancelled } = sendAndWait(bed, 'GET', 30_000);
      expect(cancelled).toBe(true);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failureParts(failure)).toEqual({ name: 'HttpErrorResponse', status: '0', statusText: 'Request timeout' });
      expect(JSON.stringify(failure)).not.toContain('k3y');
    });
  });

  describe('with limits shortened by the setting', () => {
    const bed = useServiceTestBed(BackOfficeService, undefined, [
      { provide: REQUEST_TIME_LIMITS, useValue: { readMs: 50, writeMs: 80 } },
    ]);

    it.each([
      ['GET', 50],
      ['POST', 80],
    ] as const)('gives up a %s after %i ms', (verb, limit) => {
      expect(sendAndWait(bed, verb, limit - 1).failure).toBeNull();
      vi.advanceTimersByTime(1);
      bed.http.expectNone(`${BASE}/m/k3y`);
    });
  });
});

describe('BackOfficeService, a plain request', () => {
  itFollowsTheRoad({
    service: BackOfficeService,
    withoutData: 'no result',
    call: (service) => service.send({ method: 'm' }),
    address: `${BASE}/m/k3y`,
  });
});

describe('BackOfficeService, a request that keeps the session on an error reply', () => {
  itFollowsTheRoad({
    service: BackOfficeService,
    withoutData: 'no result',
    call: (service) => service.send({ verb: 'DELETE', method: 'note', params: ['7'], keepSessionOnError: true }),
    address: `${BASE}/note/k3y/7`,
    verb: 'DELETE',
    keepsSessionOnError: true,
  });
});

describe('BackOfficeService, a request whose reply must hold data', () => {
  itFollowsTheRoad({
    service: BackOfficeService,
    withoutData: 'fails',
    call: (service) => service.send({ method: 'm', requiresData: true }),
    address: `${BASE}/m/k3y`,
  });
});

describe('BackOfficeService.remove', () => {
  const bed = useServiceTestBed(BackOfficeService);

  it.each([
    ['deleted true', { deleted: true }, true],
    ['deleted false', { deleted: false }, false],
    ['an error reply, which keeps the session', { error: { code: 3, message: 'Mag niet' }, deleted: true }, false],
    ['no deleted member', {}, false],
    ['deleted as a text', { deleted: 'true' }, false],
    ['deleted only under data', { data: { deleted: true } }, false],
  ])('reads %s as %j', async (_case, body, expected) => {
    const handler = vi.spyOn(bed.auth, 'handleErrorAPI');
    const result = firstValueFrom(bed.service.remove({ method: 'address', params: ['3001', '7'] }));
    const req = bed.http.expectOne(`${BASE}/address/k3y/3001/7`);
    expect(req.request.method).toBe('DELETE');
    expect(req.request.body).toBeNull();
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush(body);
    expect(await result).toBe(expected);
    expect(handler).not.toHaveBeenCalled();
  });

  it('fails the stream on a failed request', async () => {
    const result = firstValueFrom(bed.service.remove({ method: 'address', params: ['1'] }));
    bed.http.expectOne(`${BASE}/address/k3y/1`).flush('x', { status: 500, statusText: 'Fout' });
    await expect(result).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  it('deletes nothing while nobody is signed in', async () => {
    const done = bed.auth.logout();
    bed.http.expectOne(() => true).flush({});
    await done;
    expect(await firstValueFrom(bed.service.remove({ method: 'address', params: ['1'] }))).toBe(false);
    bed.http.expectNone(() => true);
  });
});
