/*
 * Checks which employees of a reply EmployeesService lets through, what each item carries and how
 * absent or malformed lists end. Replies are built by one helper and flushed through the fake HTTP
 * back office to a single fixed address, since this call takes no parameters.
 */
import { WireReply, answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../testing/service-bed';
import { UnreadableReplyError } from '../shared/back-office/reply';
import { EmployeesService } from './employees.service';

const ADDRESS = 'https://backoffice.test:9090/zvapi/rest/TMethods/employees/k3y';

/**
 * Both id and active are unknown so that a case can pass values of the wrong type, such as '14' or
 * 1.
 */
function employee(id: unknown, active: unknown, name = `Medewerker ${String(id)}`) {
  return { employee: { id, informalName: name, initials: 'MW', email: `m${String(id)}@zv.test`, active } };
}

describe('EmployeesService', () => {
  const bed = useServiceTestBed(EmployeesService);

  function fetch(reply: WireReply) {
    return answerRequest(bed.http, bed.service.fetchEmployees(), ADDRESS, reply);
  }

  it('sends a GET without body', () => {
    // HttpClient sends on subscription only, so without subscribe there would be no request for
    // expectOne to find.
    bed.service.fetchEmployees().subscribe();
    const req = bed.http.expectOne(ADDRESS);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush({});
  });

  // Ids 0 and -4 fail the lower bound, 2.5 and '14' are no whole numbers, and 19, 21 and 22 are
  // not active because false, undefined and 1 do not count as true. That leaves 23 and 12,
  // unsorted.
  it('keeps only active employees with an id above 0, in reply order', async () => {
    const items = await fetch({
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
    });
    expect(items?.map((e) => e.id)).toEqual([23, 12]);
    // The name comes from informalName, and the active flag is not carried over.
    expect(items?.[0]).toEqual({ id: 23, name: 'Lisa Kramer', initials: 'MW', email: 'm23@zv.test' });
  });

  it.each([
    ['a data without employees', { data: {} }],
    ['an empty list', { data: { employees: [] } }],
  ])('gives %s as an empty list', async (_case, reply) => {
    expect(await fetch(reply)).toEqual([]);
  });

  it('fails on employees that are not a list', async () => {
    await expect(fetch({ data: { employees: { employee: {} } } })).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('EmployeesService, the active employees', () => {
  itFollowsTheRoad({
    service: EmployeesService,
    withoutData: 'no result',
    call: (service) => service.fetchEmployees(),
    address: ADDRESS,
  });
});
