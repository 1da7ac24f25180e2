import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { signedInTestBed } from '../../testing/signed-in';
import { AuthService } from '../auth/auth.service';
import { ApiSpoolerService } from './api-spooler.service';
import { SpoolerJob } from './spooler-job.model';

const ADDRESS = 'https://backoffice.test:9090/zvapi/rest/TMethods/spoolerJob/k3y';
const JOB = new SpoolerJob('send', 'sales invoice', 20260042, 'none');

describe('ApiSpoolerService', () => {
  let http: HttpTestingController;
  let auth: AuthService;
  let service: ApiSpoolerService;

  beforeEach(async () => {
    ({ http, auth } = await signedInTestBed(makeUser()));
    service = TestBed.inject(ApiSpoolerService);
    vi.spyOn(auth, 'handleErrorAPI').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  function accept(body: unknown, options?: { status: number; statusText: string }, job = JOB) {
    const result = firstValueFrom(service.acceptSpoolerJob(job));
    http.expectOne(ADDRESS).flush(body as Record<string, unknown>, options);
    return result;
  }

  it.each([
    ['a numeric number', JOB, '{"data":{"job":{"type":"send","object":"sales invoice","number":20260042}}}'],
    [
      'a text number',
      new SpoolerJob('send', 'sales invoice', 'F-7', 'queued'),
      '{"data":{"job":{"type":"send","object":"sales invoice","number":"F-7"}}}',
    ],
  ])('sends PUT with %s as number, without id or status', async (_case, job, body) => {
    const result = firstValueFrom(service.acceptSpoolerJob(job));
    const req = http.expectOne(ADDRESS);
    expect(req.request.method).toBe('PUT');
    expect(JSON.stringify(req.request.body)).toBe(body);
    req.flush({ data: { job: { type: 'send', object: 'sales invoice', number: 1, status: 'queued' } } });
    expect(await result).toEqual(new SpoolerJob('send', 'sales invoice', 1, 'queued'));
  });

  it.each([
    ['a data without job', { data: {} }],
    ['a job that is not an object', { data: { job: 'klaar' } }],
    ['a reply with neither data nor error', {}],
  ])('gives no result for %s', async (_case, body) => {
    expect(await accept(body)).toBeNull();
    expect(auth.handleErrorAPI).not.toHaveBeenCalled();
  });

  it('hands an error reply to handleErrorAPI and gives no result', async () => {
    const error = { code: 400, message: 'Ongeldige spooleropdracht', exception: 'job.type ontbreekt' };
    expect(await accept({ error })).toBeNull();
    expect(auth.handleErrorAPI).toHaveBeenCalledWith(error);
  });

  it('lets a failed request reach the caller', async () => {
    await expect(accept('kapot', { status: 502, statusText: 'Bad Gateway' })).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  it('places a new job for every call', async () => {
    const first = firstValueFrom(service.acceptSpoolerJob(JOB));
    const second = firstValueFrom(service.acceptSpoolerJob(JOB));
    const requests = http.match(ADDRESS);
    expect(requests.length).toBe(2);
    requests.forEach((req, i) =>
      req.flush({ data: { job: { type: 'send', object: 'sales invoice', number: i, status: 'queued' } } }),
    );
    expect((await first)?.id).toBe(0);
    expect((await second)?.id).toBe(1);
  });
});
