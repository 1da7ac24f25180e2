import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { signedInTestBed } from '../../testing/signed-in';
import { AuthService } from '../auth/auth.service';
import { UnreadableReplyError } from '../shared/back-office/reply';
import { EmployeesService } from './employees.service';

const ADDRESS = 'https://backoffice.test:9090/zvapi/rest/TMethods/employees/k3y';

function employee(id: unknown, active: unknown, name = `Medewerker ${String(id)}`) {
  return { employee: { id, informalName: name, initials: 'MW', email: `m${String(id)}@zv.test`, active } };
}

describe('EmployeesService', () => {
  let http: HttpTestingController;
  let auth: AuthService;
  let service: EmployeesService;

  beforeEach(async () => {
    ({ http, auth } = await signedInTestBed(makeUser()));
    service = TestBed.inject(EmployeesService);
    vi.spyOn(auth, 'handleErrorAPI').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  function fetch(answer: (req: ReturnType<HttpTestingController['expectOne']>) => void) {
    const result = firstValueFrom(service.fetchEmployees());
    const req = http.expectOne(ADDRESS);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    answer(req);
    return result;
  }

  it('keeps only active employees with an id above 0, in reply order', async () => {
    const items = await fetch((req) =>
      req.flush({
        data: {
          employees: [
            employee(23, true, 'Lisa Kramer'),
            employee(0, true),
            employee(19, false),
            employee(21, undefined),
            employee(-4, true),
            employee(2.5, true),
            employee('14', true),
            employee(22, 1),
            { employee: null },
            {},
            employee(12, true, 'Eva de Vries'),
          ],
        },
      }),
    );
    expect(items?.map((e) => e.id)).toEqual([23, 12]);
    expect(items?.[0]).toEqual({ id: 23, name: 'Lisa Kramer', initials: 'MW', email: 'm23@zv.test' });
  });

  it.each([
    ['a data without employees', { data: {} }, []],
    ['an empty list', { data: { employees: [] } }, []],
    ['a reply with neither data nor error', {}, null],
  ])('gives %s as %j', async (_case, body, expected) => {
    expect(await fetch((req) => req.flush(body))).toEqual(expected);
    expect(auth.handleErrorAPI).not.toHaveBeenCalled();
  });

  it('hands an error reply to handleErrorAPI and gives no result', async () => {
    const error = { code: 12, message: 'Geen rechten' };
    expect(await fetch((req) => req.flush({ error }))).toBeNull();
    expect(auth.handleErrorAPI).toHaveBeenCalledWith(error);
  });

  it.each([
    ['a failed request', HttpErrorResponse, { status: 503, statusText: 'Service Unavailable' }, 'weg'],
    ['employees that are not a list', UnreadableReplyError, undefined, { data: { employees: { employee: {} } } }],
  ])('fails on %s', async (_case, kind, options, body) => {
    await expect(fetch((req) => req.flush(body, options))).rejects.toBeInstanceOf(kind);
  });

  it('sends nothing while nobody is signed in', async () => {
    const done = auth.logout();
    http.expectOne(() => true).flush({});
    await done;
    expect(await firstValueFrom(service.fetchEmployees())).toBeNull();
    http.expectNone(() => true);
  });
});
