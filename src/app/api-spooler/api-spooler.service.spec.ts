/*
 * Checks how a spooler job is sent and how the answer is read, against a fake HTTP backend. The
 * cases cover the exact PUT body, replies without a usable job and two calls in a row, followed by
 * the checks that services share.
 */
import { firstValueFrom } from 'rxjs';

import { answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../testing/service-bed';
import { ApiSpoolerService } from './api-spooler.service';
import { SpoolerJob } from './spooler-job.model';

const ADDRESS = 'https://backoffice.test:9090/zvapi/rest/TMethods/spoolerJob/k3y';
/**
 * The status 'none' is missing from the expected body, which proves that it is not sent.
 */
const JOB = new SpoolerJob('send', 'sales invoice', 20260042, 'none');

/**
 * The caller picks the number, so that a test can tell one answer from another.
 */
function queued(number: unknown) {
  return { data: { job: { type: 'send', object: 'sales invoice', number, status: 'queued' } } };
}

describe('ApiSpoolerService', () => {
  const bed = useServiceTestBed(ApiSpoolerService);

  it.each([
    ['a numeric number', JOB, '{"data":{"job":{"type":"send","object":"sales invoice","number":20260042}}}'],
    [
      'a text number',
      new SpoolerJob('send', 'sales invoice', 'F-7', 'queued'),
      '{"data":{"job":{"type":"send","object":"sales invoice","number":"F-7"}}}',
    ],
  ])('sends PUT with %s as number, without id or status', async (_case, job, body) => {
    const result = firstValueFrom(bed.service.acceptSpoolerJob(job));
    const req = bed.http.expectOne(ADDRESS);
    expect(req.request.method).toBe('PUT');
    // Compared as text, so field order and number type count too: 20260042 must travel without
    // quotes and 'F-7' with them.
    expect(JSON.stringify(req.request.body)).toBe(body);
    req.flush(queued(1));
    // The result is built from the reply, not from the job sent: its id is 1, whatever number went
    // out.
    expect(await result).toEqual(new SpoolerJob('send', 'sales invoice', 1, 'queued'));
  });

  it.each([
    ['a data without job', { data: {} }],
    ['a job that is not an object', { data: { job: 'klaar' } }],
  ])('gives no result for %s', async (_case, reply) => {
    expect(
      await answerRequest(bed.http, bed.service.acceptSpoolerJob(JOB), ADDRESS, reply, { verb: 'PUT' }),
    ).toBeNull();
  });

  it('places a new job for every call', async () => {
    const first = firstValueFrom(bed.service.acceptSpoolerJob(JOB));
    // Both calls are made before either is answered; a shared or cached request would leave
    // match() with one entry instead of two.
    const second = firstValueFrom(bed.service.acceptSpoolerJob(JOB));
    const requests = bed.http.match(ADDRESS);
    expect(requests.length).toBe(2);
    requests.forEach((req, i) => req.flush(queued(i)));
    // Each answer must reach its own caller, and the number 0 must survive although it is falsy.
    expect((await first)?.id).toBe(0);
    expect((await second)?.id).toBe(1);
  });
});

describe('ApiSpoolerService, placing a job', () => {
  itFollowsTheRoad({
    service: ApiSpoolerService,
    withoutData: 'no result',
    call: (service) => service.acceptSpoolerJob(JOB),
    address: ADDRESS,
    verb: 'PUT',
  });
});
