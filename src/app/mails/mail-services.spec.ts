/*
 * Checks the requests of the three e-mail services and what they make of the replies. Each entry
 * of `operations` pairs a call with the verb, address and body it has to produce, a reply to
 * answer with and a check on the result; `describeOperations` turns the table into tests. A
 * separate case at the end covers a key that leads to no request, which the table has no form for.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { Operation, describeOperations, useServiceTestBed } from '../../testing/service-bed';
import { MailCategoriesService } from './mail-edit/mail-categories.service';
import { MailDetailService } from './mail-detail/mail-detail.service';
import { MailItems, MailObject } from './mail.model';
import { readMail } from './mail.wire';
import { MailsService } from './mails/mails.service';

const REST = 'https://backoffice.test:9090/zvapi/rest/TMethods';
/**
 * The two numbers differ so that the addresses show which one was used: 3001 as the relation of
 * the lists, 301 as the session's id in a save.
 */
const USER = makeUser({ relation: 3001, id: 301 });

/**
 * The slash in the entry id is deliberate: it has to arrive as %2F, or it would split the key into
 * two path segments.
 */
const EMAIL = {
  entryId: 'E/1',
  name: { singular: 'E-mail', plural: 'E-mails' },
  relation: { number: 3001 },
  computer: { id: 7, name: 'WS-07' },
  mailCategory: { id: 1, name: 'Nieuw', completed: false },
};

/** An e-mail as a detail page holds it: read from a reply, moved to category 4. */
function moved(email: Record<string, unknown>, foundBy = { computer: 7, relation: '3001', entry: 'E/1' }): MailObject {
  const mail = readMail({ email }, foundBy);
  if (!mail) {
    throw new Error('no e-mail');
  }
  // Changes id and name as the category editor does on submit and leaves `completed` at false.
  mail.category.id = 4;
  mail.category.name = 'Afgehandeld';
  return mail;
}

interface Services {
  mails: MailsService;
  detail: MailDetailService;
  categories: MailCategoriesService;
}

/**
 * Only the id travels; the new name set by `moved` must not show up in the body.
 */
const CATEGORY_BODY = { data: { email: { mailCategory: { id: 4 } } } };

const operations: Operation<Services>[] = [
  {
    name: 'fetchMails(0)',
    service: MailsService,
    withoutData: 'fails',
    // Year 0 selects the outstanding e-mails, which have a method of their own and no period in
    // the address.
    call: (s) => s.mails.fetchMails(0),
    verb: 'GET',
    address: `${REST}/outstandingEmails/k3y/0?relation=3001`,
    body: null,
    reply: { data: { emails: [], header: 'E-mails', title: 'Open' } },
    result: (list) => expect((list as MailItems).title).toBe('Open'),
  },
  {
    name: 'fetchMails(2023)',
    service: MailsService,
    withoutData: 'fails',
    // A year becomes its first and last day: 2023 gives 20230101 and 20231231.
    call: (s) => s.mails.fetchMails(2023),
    verb: 'GET',
    address: `${REST}/emails/k3y/0/20230101/20231231?relation=3001`,
    body: null,
    reply: { data: {} },
    result: (list) => expect((list as MailItems).mailItems).toEqual([]),
  },
  {
    name: 'fetchMail',
    service: MailDetailService,
    withoutData: 'fails',
    // A load sends 0 in the place where a save sends the id of the session, 301 in the next
    // address.
    call: (s) => s.detail.fetchMail(7, '3001', 'E/1'),
    verb: 'GET',
    address: `${REST}/email/k3y/0/7/3001/E%2F1`,
    body: null,
    reply: { data: { email: EMAIL, header: 'E-mail' } },
    result: (mail) => expect((mail as MailObject).header).toBe('E-mail'),
  },
  {
    name: 'updateMail',
    service: MailDetailService,
    withoutData: 'fails',
    call: (s) => s.detail.updateMail(moved(EMAIL)),
    verb: 'POST',
    address: `${REST}/email/k3y/301/7/3001/E%2F1`,
    body: CATEGORY_BODY,
    reply: { data: { email: { ...EMAIL, mailCategory: { id: 4, name: 'Afgehandeld', completed: true } } } },
    // The record sent had `completed` false, so true here proves that the result was read from the
    // reply and not from the argument.
    result: (mail) => expect((mail as MailObject).category).toEqual({ id: 4, name: 'Afgehandeld', completed: true }),
  },
  {
    name: 'updateMail of an e-mail whose reply lacked its keys',
    service: MailDetailService,
    withoutData: 'fails',
    call: (s) =>
      s.detail.updateMail(
        moved({ ...EMAIL, relation: undefined, computer: undefined }, { computer: 12, relation: '3001', entry: 'E/1' }),
      ),
    verb: 'POST',
    address: `${REST}/email/k3y/301/12/3001/E%2F1`,
    body: CATEGORY_BODY,
    reply: { data: { email: { ...EMAIL, relation: undefined, computer: undefined } } },
    // The stored version keeps the keys that found it, so a second save goes to the same e-mail.
    result: (mail) => expect((mail as MailObject).keys).toEqual({ computer: 12, relation: '3001', entry: 'E/1' }),
  },
  {
    name: 'fetchMailCategories',
    service: MailCategoriesService,
    withoutData: 'no result',
    call: (s) => s.categories.fetchMailCategories(),
    verb: 'GET',
    address: `${REST}/emailCategories/k3y/?`,
    body: null,
    reply: { data: { mailCategories: [{ mailCategory: { id: 4, name: 'Afgehandeld', completed: true } }] } },
    result: (list) => expect(list).toEqual([{ id: 4, name: 'Afgehandeld', completed: true }]),
  },
];

/**
 * Handed over as a function because the services can be injected only once a TestBed has been set
 * up for the running test.
 */
function services(): Services {
  return {
    mails: TestBed.inject(MailsService),
    detail: TestBed.inject(MailDetailService),
    categories: TestBed.inject(MailCategoriesService),
  };
}

describeOperations('the e-mail services', USER, operations, services);

describe('MailDetailService.fetchMail', () => {
  const bed = useServiceTestBed(MailDetailService, USER);

  it('sends an e-mail key of dots as nothing at all', async () => {
    const { http, service } = bed;
    // The stream completes without a value, on which firstValueFrom would reject; the default
    // turns that into null. A key of two dots would otherwise count as a step up in the path.
    expect(await firstValueFrom(service.fetchMail(7, '..', 'E'), { defaultValue: null })).toBeNull();
    // The predicate accepts every request, so a single one to whatever address fails the test.
    http.expectNone(() => true);
  });
});
