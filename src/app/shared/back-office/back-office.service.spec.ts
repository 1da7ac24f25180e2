import { firstValueFrom } from 'rxjs';

import { answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-road';
import { BackOfficeService } from './back-office.service';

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

  it.each([['.'], ['..']])('sends nothing for the path segment %j', async (segment) => {
    expect(await firstValueFrom(bed.service.send({ method: 'note', params: [segment] }))).toBeNull();
    bed.http.expectNone(() => true);
  });
});

describe('BackOfficeService, a plain request', () => {
  itFollowsTheRoad({
    service: BackOfficeService,
    call: (service) => service.send({ method: 'm' }),
    address: `${BASE}/m/k3y`,
  });
});

describe('BackOfficeService, a request that keeps the session on an error reply', () => {
  itFollowsTheRoad({
    service: BackOfficeService,
    call: (service) => service.send({ verb: 'DELETE', method: 'note', params: ['7'], keepSessionOnError: true }),
    address: `${BASE}/note/k3y/7`,
    verb: 'DELETE',
    keepsSessionOnError: true,
  });
});
