/*
 * Checks the requests and results of the contact list and contact detail services from one table
 * of operations. Each entry holds the call, the request it must send, a reply and a check on the
 * result. The table is used twice: for the exact request and its outcome, and for the shared
 * itFollowsTheRoad tests. Two separate tests cover a reply without a contact and a save without
 * rights.
 */
import { itFollowsTheRoad, useServiceTestBed } from '../../../testing/service-bed';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { PORTAL_APP_SENT, portalAppReply } from '../../../testing/contact-replies';
import { makeUser } from '../../../testing/make-user';
import { UnreadableReplyError } from '../../shared/back-office/reply';
import { ContactDetailService } from './contact-detail/contact-detail.service';
import { ContactList, ContactObject } from '../../shared/contacts/contact.model';
import { readContact } from '../../shared/contacts/contact.wire';
import { ContactsService } from '../../shared/contacts/contacts.service';

const REST = 'https://backoffice.test:9090/zvapi/rest/TMethods';
/**
 * The relation number 3005 returns in the addresses and as number in the body of the save.
 */
const USER = makeUser({ relation: 3005 });

const withRights = readContact({
  header: 'Contactpersoon',
  contact: { id: 7, name: 'Anouk', email: { address: 'anouk@kaas.test' }, active: true, portalApp: portalAppReply() },
}) as ContactObject;

/**
 * Without portalApp, so reading it gives a record whose canPortal is false.
 */
const stored = { header: 'Contactpersoon', contact: { id: 7, name: 'Anouk', active: true } };

interface Operation {
  name: string;
  /**
   * Takes both services, so that list and detail calls fit in one table; each entry uses the one
   * it needs.
   */
  call: (list: ContactsService, detail: ContactDetailService) => Observable<unknown>;
  verb: 'GET' | 'POST';
  address: string;
  body: unknown;
  reply: object;
  result: (value: unknown) => void;
  /**
   * What a reply without data must lead to: the list gives no result, while the detail calls
   * require data and fail.
   */
  withoutData: 'no result' | 'fails';
}

const operations: Operation[] = [
  {
    name: 'fetchContacts',
    withoutData: 'no result',
    call: (list) => list.fetchContacts(),
    verb: 'GET',
    address: `${REST}/relation/k3y/3005?contacts=1`,
    body: null,
    reply: { data: { header: 'Contactpersonen', title: 'Kaas', relation: { contacts: [{ contact: { id: 7 } }] } } },
    result: (list) => expect((list as ContactList).contactItems.map((c) => c.id)).toEqual([7]),
  },
  {
    name: 'fetchContact',
    withoutData: 'fails',
    call: (_l, detail) => detail.fetchContact(7),
    verb: 'GET',
    address: `${REST}/contact/k3y/3005/7`,
    body: null,
    reply: { data: stored },
    result: (contact) => expect((contact as ContactObject).header).toBe('Contactpersoon'),
  },
  {
    name: 'updateContact',
    withoutData: 'fails',
    call: (_l, detail) => detail.updateContact(7, withRights),
    verb: 'POST',
    address: `${REST}/contact/k3y/3005/7`,
    body: {
      data: {
        contact: {
          number: 3005,
          id: 7,
          email: { address: 'anouk@kaas.test' },
          portalApp: PORTAL_APP_SENT,
          active: true,
        },
      },
    },
    // A stored record without rights reads like a load.
    reply: { data: stored },
    result: (contact) => expect((contact as ContactObject).canPortal).toBe(false),
  },
];

describe('ContactsService and ContactDetailService', () => {
  let list: ContactsService;
  let detail: ContactDetailService;

  const bed = useServiceTestBed(ContactDetailService, USER);

  beforeEach(() => {
    detail = bed.service;
    // Taken from the same TestBed as the detail service, so its requests also arrive at bed.http.
    list = TestBed.inject(ContactsService);
  });

  it.each(operations)('$name sends $verb to $address', async (operation) => {
    // Subscribes at once, which sends the request, but is awaited only after the flush; awaiting
    // it here would wait for a reply that never comes.
    const result = firstValueFrom(operation.call(list, detail));
    const request = bed.http.expectOne(operation.address);
    expect(request.request.method).toBe(operation.verb);
    // Comparing the JSON text also fixes the order of the keys, and leaves out properties that are
    // undefined.
    expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(operation.body));
    request.flush(operation.reply);
    operation.result(await result);
  });

  it('gives no record for a reply without contact', async () => {
    const result = firstValueFrom(detail.fetchContact(7));
    // There is data but no contact in it, which gives null; a reply without data would fail
    // instead.
    bed.http.expectOne(`${REST}/contact/k3y/3005/7`).flush({ data: { header: 'Contactpersoon' } });
    expect(await result).toBeNull();
  });

  it('sends nothing for a record without rights', async () => {
    const viewOnly = readContact({ contact: { id: 7 } }) as ContactObject;
    // The error comes before a request is made, so there is nothing to expect or flush here.
    await expect(firstValueFrom(detail.updateContact(7, viewOnly))).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

// Runs while the tests are being collected, so each operation gets a describe block of its own.
for (const operation of operations) {
  describe(`${operation.name}`, () => {
    itFollowsTheRoad({
      service: ContactDetailService,
      withoutData: operation.withoutData,
      // The list service is fetched inside the call, when the TestBed of the running test exists.
      call: (service) => operation.call(TestBed.inject(ContactsService), service),
      address: operation.address,
      verb: operation.verb,
      user: USER,
    });
  });
}
