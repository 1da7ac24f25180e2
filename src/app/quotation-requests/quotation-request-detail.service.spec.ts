/*
 * Checks the three quotation request services against a fake HTTP backend: which verb, address and
 * body each call sends, and what it makes of the reply. Single requests are tested through a table
 * of calls, followed by refused deletes and a save without a record. The lists are tested for the
 * user's own open requests and for those of the relation. The shared itFollowsTheRoad suite is run
 * for reading, creating, deleting and both lists, with the options in which they differ.
 */
import { Observable } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { requestReply } from '../../testing/quotation-request-replies';
import { answerRequest, itFollowsTheRoad, useServiceTestBed } from '../../testing/service-bed';
import { QuotationRequestDetailService } from './quotation-request-detail.service';
import { QuotationRequestObject } from './quotation-request.model';
import { parseData } from './quotation-request.wire';
import { OutstandingQuotationRequestsService, QuotationRequestsService } from './quotation-requests.service';

const ROOT = 'https://backoffice.test:9090/zvapi/rest/TMethods';
// Relation, id and account differ from one another and from the words, so a mix-up would show.
const USER = makeUser({ relation: 3001, id: 17, account: 1000, name: 'Jan & Co #1' });

/**
 * Parses a new record from the reply fixture on each call, so no test sees another's changes. The
 * throw narrows the nullable result and makes a broken fixture fail with a clear message.
 */
function request(): QuotationRequestObject {
  const record = parseData(requestReply());
  if (!record) {
    throw new Error('no record');
  }
  return record;
}

/**
 * One row of the table below: the call to make and the request it must cause. `call` is a function
 * so that it runs inside the test, against that test's service.
 */
interface WireCase {
  operation: string;
  call: (service: QuotationRequestDetailService) => Observable<unknown>;
  verb: 'GET' | 'PUT' | 'POST' | 'DELETE';
  address: string;
  /** The body's `number`, or undefined for a request without body. */
  number?: string | number;
}

describe('QuotationRequestDetailService', () => {
  const bed = useServiceTestBed(QuotationRequestDetailService, USER);

  it.each<WireCase>([
    {
      operation: 'fetch',
      call: (s) => s.fetchQuotationRequest('2417'),
      verb: 'GET',
      address: '/quotationRequest/k3y/2417?relation=3001',
    },
    {
      operation: 'fetch the template',
      call: (s) => s.fetchQuotationRequest('empty'),
      verb: 'GET',
      address: '/quotationRequest/k3y/empty?relation=3001',
    },
    {
      operation: 'fetch a number key',
      call: (s) => s.fetchQuotationRequest(812),
      verb: 'GET',
      address: '/quotationRequest/k3y/812?relation=3001',
    },
    {
      operation: 'fetch the key "id" as data',
      // The word "id" must travel as an ordinary key and not be taken for a parameter name.
      call: (s) => s.fetchQuotationRequest('id'),
      verb: 'GET',
      address: '/quotationRequest/k3y/id?relation=3001',
    },
    {
      operation: 'fetch a key with a slash',
      // The slash has to be encoded as %2F, or the key would be split into two path segments.
      call: (s) => s.fetchQuotationRequest('A/1'),
      verb: 'GET',
      address: '/quotationRequest/k3y/A%2F1?relation=3001',
    },
    {
      operation: 'create, without key or query in the address',
      // The key "empty" turns the save into a PUT: it is missing from the address but still sent
      // as the body's `number`.
      call: (s) => s.updateQuotationRequest('empty', request()),
      verb: 'PUT',
      address: '/quotationRequest/k3y',
      number: 'empty',
    },
    {
      operation: 'change',
      call: (s) => s.updateQuotationRequest('2417', request()),
      verb: 'POST',
      address: '/quotationRequest/k3y/2417',
      number: '2417',
    },
    {
      operation: 'change a number key',
      call: (s) => s.updateQuotationRequest(812, request()),
      verb: 'POST',
      address: '/quotationRequest/k3y/812',
      number: 812,
    },
    {
      operation: 'delete',
      call: (s) => s.cancelQuotationRequest('2417'),
      verb: 'DELETE',
      address: '/quotationRequest/k3y/2417',
    },
  ])('$operation: $verb $address', async ({ call, verb, address, number }) => {
    const result = call(bed.service);
    // HttpClient sends nothing until it is subscribed to, so this must come before expectOne. The
    // promise takes the first value; if the call completes without one it resolves to null, and
    // after a value that second resolve has no effect.
    const done = new Promise((resolve) => result.subscribe({ next: resolve, complete: () => resolve(null) }));
    const sent = bed.http.expectOne(ROOT + address);
    expect(sent.request.method).toBe(verb);
    // Rows without a `number` are the GETs and the DELETE, which must go out with no body.
    if (number === undefined) {
      expect(sent.request.body).toBeNull();
    } else {
      const body = sent.request.body as { data: { quotationRequest: Record<string, unknown> } };
      expect(Object.keys(body.data)).toEqual(['quotationRequest']);
      // toBe also compares the type: the key 812 must stay a number and '2417' a string.
      expect(body.data.quotationRequest['number']).toBe(number);
      expect(body.data.quotationRequest['relation']).toEqual({ number: 3001 });
    }
    // Only the DELETE names its content type itself; the other requests must carry no such header
    // of their own.
    expect(sent.request.headers.get('Content-Type')).toBe(verb === 'DELETE' ? 'application/json' : null);
    sent.flush(verb === 'DELETE' ? { deleted: true } : { data: requestReply() });
    const answer = await done;
    if (verb === 'DELETE') {
      expect(answer).toBe(true);
    } else {
      expect(answer).toBeInstanceOf(QuotationRequestObject);
      // Every GET, PUT and POST row gets the same fixture as its reply, so the id is '2417' even
      // where 812 or "empty" was asked: it comes from the reply and not from the argument.
      expect((answer as QuotationRequestObject).id).toBe('2417');
    }
  });

  // Anything but `deleted: true` counts as not deleted, and none of these replies may reach the
  // general error handler.
  it.each([
    ['deleted false', { deleted: false }],
    ['no deleted at all', {}],
    ['an error, which keeps the session', { error: { code: 3, message: 'In gebruik' } }],
  ])('a delete answered with %s gives false', async (_case, reply) => {
    // The spy records calls and leaves the handler's behaviour as it is.
    const handler = vi.spyOn(bed.auth, 'handleErrorAPI');
    const deleted = answerRequest(
      bed.http,
      bed.service.cancelQuotationRequest('9'),
      `${ROOT}/quotationRequest/k3y/9`,
      reply,
      { verb: 'DELETE' },
    );
    expect(await deleted).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('gives no record for a save whose reply holds none, and leaves the record it saved as it was', async () => {
    const record = request();
    // A text snapshot, because the record is an object that the save could change in place;
    // comparing it with itself would prove nothing.
    const before = JSON.stringify(record);
    const stored = await answerRequest(
      bed.http,
      bed.service.updateQuotationRequest('2417', record),
      `${ROOT}/quotationRequest/k3y/2417`,
      { data: { header: 'x' } },
      { verb: 'POST' },
    );
    expect(stored).toBeNull();
    expect(JSON.stringify(record)).toBe(before);
  });
});

describe('QuotationRequestDetailService on the road, reading', () => {
  itFollowsTheRoad({
    service: QuotationRequestDetailService,
    withoutData: 'no result',
    call: (s) => s.fetchQuotationRequest('2417'),
    address: `${ROOT}/quotationRequest/k3y/2417?relation=3001`,
    user: USER,
  });
});

describe('QuotationRequestDetailService on the road, creating', () => {
  itFollowsTheRoad({
    service: QuotationRequestDetailService,
    withoutData: 'no result',
    call: (s) => s.updateQuotationRequest('empty', request()),
    address: `${ROOT}/quotationRequest/k3y`,
    verb: 'PUT',
    user: USER,
  });
});

// Unlike reading and creating, a delete gives false where there is no result, and an error reply
// leaves the session standing.
describe('QuotationRequestDetailService on the road, deleting', () => {
  itFollowsTheRoad({
    service: QuotationRequestDetailService,
    withoutData: 'no result',
    call: (s) => s.cancelQuotationRequest('2417'),
    address: `${ROOT}/quotationRequest/k3y/2417`,
    verb: 'DELETE',
    user: USER,
    noResult: false,
    keepsSessionOnError: true,
  });
});

describe('the own open requests', () => {
  const bed = useServiceTestBed(OutstandingQuotationRequestsService, USER);

  // The user's type decides whether the name goes out as `contact` or `employee`. The name holds a
  // space, '&' and '#', which must arrive as %20, %26 and %23: a bare '&' would start a new
  // parameter and a bare '#' would cut the query off.
  it.each([
    ['a contact person', 'contact', '&contact=Jan%20%26%20Co%20%231'],
    ['a group user, as a contact person', 'group', '&contact=Jan%20%26%20Co%20%231'],
    ['an employee', 'employee', '&employee=Jan%20%26%20Co%20%231'],
  ])('of %s', async (_case, type, who) => {
    const user = makeUser({ relation: 3001, type, name: 'Jan & Co #1' });
    // Replaces the bed's user for this case and must be in place before the list is fetched. The
    // observable gives the user once and completes.
    vi.spyOn(bed.auth, 'currentUser').mockReturnValue(new Observable((s) => (s.next(user), s.complete())));
    const list = await answerRequest(
      bed.http,
      bed.service.fetchQuotationRequests(),
      `${ROOT}/quotationRequests/k3y/-1?relation=3001${who}&outstanding=1`,
      {
        data: {
          quotationRequests: [
            { quotationRequest: { number: 17 } },
            { quotationRequest: { number: '250' } },
            { quotationRequest: { number: '9' } },
          ],
        },
      },
    );
    // Rows are sorted by numeric value, highest first: 250, 17, 9. Sorted as texts, '9' would come
    // before '250'. Each id also keeps the type it was sent with, so 17 stays a number.
    expect(list?.quotationRequestItems.map((row) => row.id)).toEqual(['250', 17, '9']);
    expect(list?.popoverItems).toEqual([]);
  });
});

describe('the own open requests on the road', () => {
  itFollowsTheRoad({
    service: OutstandingQuotationRequestsService,
    withoutData: 'no result',
    call: (s) => s.fetchQuotationRequests(),
    address: `${ROOT}/quotationRequests/k3y/-1?relation=3001&contact=Jan%20%26%20Co%20%231&outstanding=1`,
    user: USER,
  });
});

describe('the relation requests', () => {
  const bed = useServiceTestBed(QuotationRequestsService, USER);

  // Year 0 asks for the open requests; a real year becomes its first and last day, so 2024 gives
  // 20240101 to 20241231.
  it.each([
    [0, '?relation=3001&outstanding=1'],
    [2024, '?relation=3001&fromDate=20240101&toDate=20241231'],
  ])('year %i asks %s', async (year, query) => {
    const list = await answerRequest(
      bed.http,
      bed.service.fetchQuotationRequests(year),
      `${ROOT}/quotationRequests/k3y/-1${query}`,
      { data: { header: 'Offerteaanvragen', title: 'Openstaand' } },
    );
    // A reply with texts but no rows gives an empty list, not null.
    expect(list?.quotationRequestItems).toEqual([]);
    expect([list?.header, list?.title]).toEqual(['Offerteaanvragen', 'Openstaand']);
  });
});

describe('the relation requests on the road', () => {
  itFollowsTheRoad({
    service: QuotationRequestsService,
    withoutData: 'no result',
    call: (s) => s.fetchQuotationRequests(2025),
    address: `${ROOT}/quotationRequests/k3y/-1?relation=3001&fromDate=20250101&toDate=20251231`,
    user: USER,
  });
});
