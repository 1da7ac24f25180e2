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

  it('builds a body that names the relation worked for from the user it sends as', async () => {
    const reply = firstValueFrom(
      service.send({ verb: 'POST', method: 'm', bodyFor: (user) => ({ data: { x: { number: user.relation } } }) }),
    );
    const req = http.expectOne(`${BASE}/m/k3y`);
    expect(req.request.body).toEqual({ data: { x: { number: 3001 } } });
    req.flush({ data: {} });
    expect(await reply).toEqual({});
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

  describe('remove', () => {
    it.each([
      ['deleted true', { deleted: true }, true],
      ['deleted false', { deleted: false }, false],
      ['an error reply, which keeps the session', { error: { code: 3, message: 'Mag niet' }, deleted: true }, false],
      ['no deleted member', {}, false],
      ['deleted as a text', { deleted: 'true' }, false],
      ['deleted only under data', { data: { deleted: true } }, false],
    ])('reads %s as %j', async (_case, body, expected) => {
      const result = firstValueFrom(service.remove({ method: 'address', params: ['3001', '7'] }));
      const req = http.expectOne(`${BASE}/address/k3y/3001/7`);
      expect(req.request.method).toBe('DELETE');
      expect(req.request.body).toBeNull();
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush(body);
      expect(await result).toBe(expected);
      expect(auth.handleErrorAPI).not.toHaveBeenCalled();
    });

    it('fails the stream on a failed request', async () => {
      const result = firstValueFrom(service.remove({ method: 'address', params: ['1'] }));
      http.expectOne(`${BASE}/address/k3y/1`).flush('x', { status: 500, statusText: 'Fout' });
      await expect(result).rejects.toBeInstanceOf(HttpErrorResponse);
    });

    it('deletes nothing while nobody is signed in', async () => {
      const done = auth.logout();
      http.expectOne(() => true).flush({});
      await done;
      expect(await firstValueFrom(service.remove({ method: 'address', params: ['1'] }))).toBe(false);
      http.expectNone(() => true);
    });
  });
});
