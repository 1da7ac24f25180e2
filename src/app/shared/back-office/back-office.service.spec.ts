import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../../testing/make-user';
import { signedInTestBed } from '../../../testing/signed-in';
import { AuthService } from '../../auth/auth.service';
import { BackOfficeService } from './back-office.service';
import { UnreadableReplyError } from './reply';

const BASE = 'https://backoffice.test:9090/zvapi/rest/TMethods';

describe('BackOfficeService', () => {
  let http: HttpTestingController;
  let service: BackOfficeService;
  let auth: AuthService;

  beforeEach(async () => {
    ({ http, auth } = await signedInTestBed(makeUser()));
    service = TestBed.inject(BackOfficeService);
    vi.spyOn(auth, 'handleErrorAPI').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  it.each([
    ['GET', undefined, null],
    ['PUT', { data: { job: { type: 'send' } } }, null],
    ['POST', { data: { note: {} } }, null],
    ['DELETE', undefined, 'application/json'],
  ] as const)('sends %s with its body and header', async (verb, body, contentType) => {
    const reply = firstValueFrom(service.send({ verb, method: 'm', params: ['1'], body }));
    const req = http.expectOne(`${BASE}/m/k3y/1`);
    expect(req.request.method).toBe(verb);
    expect(req.request.body ?? undefined).toEqual(body);
    expect(req.request.headers.get('Content-Type')).toBe(contentType);
    req.flush({ data: { ok: true } });
    expect(await reply).toEqual({ ok: true });
  });

  it('hands an error reply to handleErrorAPI and gives no result', async () => {
    const reply = firstValueFrom(service.send({ method: 'm' }));
    http.expectOne(`${BASE}/m/k3y`).flush({ error: { code: 9, message: 'Fout' } });
    expect(await reply).toBeNull();
    expect(auth.handleErrorAPI).toHaveBeenCalledWith({ code: 9, message: 'Fout' });
  });

  it.each([[{}], [{ data: null }]])('gives no result for %j', async (body) => {
    const reply = firstValueFrom(service.send({ method: 'm' }));
    http.expectOne(`${BASE}/m/k3y`).flush(body);
    expect(await reply).toBeNull();
    expect(auth.handleErrorAPI).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed request',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 500, statusText: 'Fout' }),
      HttpErrorResponse,
    ],
    [
      'a reply that is not an object',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush([1, 2]),
      UnreadableReplyError,
    ],
  ])('fails the stream on %s', async (_case, answer, kind) => {
    const reply = firstValueFrom(service.send({ method: 'm' }));
    answer(http.expectOne(`${BASE}/m/k3y`));
    await expect(reply).rejects.toBeInstanceOf(kind);
  });

  it.each([['.'], ['..']])('sends nothing for the path segment %j', async (segment) => {
    expect(await firstValueFrom(service.send({ method: 'note', params: [segment] }))).toBeNull();
    http.expectNone(() => true);
  });

  it('sends nothing while nobody is signed in', async () => {
    const done = auth.logout();
    http.expectOne(() => true).flush({});
    await done;
    expect(await firstValueFrom(service.send({ method: 'm' }))).toBeNull();
    http.expectNone(() => true);
  });
});
