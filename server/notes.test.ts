/*
 * Tests the note and e-mail methods over a running server, through the same REST calls the app
 * makes. One client serves the whole run, while every test starts from reset data with fresh
 * session keys for an employee and a customer. Tests may therefore change notes and mails freely
 * without disturbing each other. Refusals are checked by the error code in the reply, and changes
 * by reading the lists again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { JsonObject, JsonValue } from './core/json.ts';
import { HOSTILE_BODY } from './data/mails.ts';
import { TestClient, asArray, asObject, dataOf, dig, errorCode } from './test-support.ts';

let client: TestClient;
let employee: string;
let customer: string;

before(async () => {
  client = await TestClient.start();
});

after(async () => {
  await client.close();
});

beforeEach(async () => {
  // The reset comes before the logins, so both keys belong to the state the test works on.
  assert.equal((await client.control('reset')).status, 200);
  employee = await client.logIn('medewerker@zvportal.test');
  customer = await client.logIn('klant@zvportal.test');
});

/**
 * Expects a whole reply, takes its data and strips the "note" wrapper from each element.
 */
function notesOf(reply: JsonObject): JsonObject[] {
  return asArray(dataOf(reply)['notes']).map((element) => asObject(dig(element, 'note')));
}

/** The body the app sends for a note, from a note as the back office gave it. */
function storeBody(note: JsonObject, number: JsonValue, changes: JsonObject = {}): JsonObject {
  // Starts from values the back office accepts and lets "changes" override them last, so a test
  // states just the member it is about. Type, status, receiver and owner come from the given note,
  // with a fixed id where it has none.
  return {
    data: {
      note: {
        number,
        dateTime: note['dateTime'] as string,
        type: { id: dig(note, 'type', 'id') ?? 1 },
        noteStatus: { id: dig(note, 'noteStatus', 'id') ?? 1 },
        receiver: { id: dig(note, 'receiver', 'id') ?? 14 },
        owner: { id: dig(note, 'owner', 'id') ?? 14 },
        subject: 'Nieuw onderwerp',
        newContact: false,
        contactName: 'Jan Bakker',
        contactRelationNumber: 3001,
        contactEmail: 'klant@zvportal.test',
        result: '',
        pristine: false,
        ended: false,
        endedDateTime: '20260101120000',
        completed: false,
        completedDateTime: '20260101120000',
        text: 'Tekst',
        emailTextId: 0,
        relation: { number: 3001 },
        address: { number: 3001, id: 1, index: 1 },
        sendEmail: '',
        ...changes,
      },
    },
  };
}

describe('notes', () => {
  it('lists the open notes of a relation and those of a year, with their words', async () => {
    const open = dataOf(await client.rest('GET', 'outstandingNotesRelation', customer, ['3001']));
    assert.equal(open['name'], 'Notities');
    // Wraps the data again because notesOf unwraps a whole reply itself.
    const openNotes = notesOf({ data: open });
    assert.ok(openNotes.length > 0);
    assert.ok(openNotes.every((note) => note['completed'] === false));
    // Last year is a closed period, whatever day the test runs.
    const year = String(new Date().getFullYear() - 1);
    const notes = notesOf(await client.rest('GET', 'notesRelation', customer, ['3001', `${year}0101`, `${year}1231`]));
    assert.ok(notes.every((note) => String(note['dateTime']).startsWith(year)));
  });

  it('keeps a contact person to the own relation', async () => {
    // The same call with 3001 succeeds for this customer above, so the relation alone causes the
    // 403.
    assert.equal(errorCode(await client.rest('GET', 'outstandingNotesRelation', customer, ['3002'])), 403);
  });

  it('answers the lookups only in the app’s form: an empty segment and an empty query', async () => {
    const types = dataOf(await client.rest('GET', 'noteTypes', employee, ['']));
    assert.ok(asArray(types['noteTypes']).length > 5);
    assert.ok(asArray(dataOf(await client.rest('GET', 'noteStatuses', employee, ['']))['noteStatuses']).length > 0);
    // Without the empty segment the address has another form and gets a 400.
    assert.equal(errorCode(await client.rest('GET', 'noteTypes', employee)), 400);
  });

  it('creates a note from the template for any user, and keeps it while it runs', async () => {
    const template = asObject(dataOf(await client.rest('GET', 'note', customer, ['empty']))['note']);
    // Number 0 marks a note not yet stored; storing it below gives a real one.
    assert.equal(template['number'], 0);
    assert.equal(template['contactName'], 'Jan Bakker');
    const stored = asObject(
      dataOf(await client.rest('POST', 'note', customer, ['empty'], [], storeBody(template, 'empty')))['note'],
    );
    assert.equal(typeof stored['number'], 'number');
    // Reads the note back in a separate request, which shows it was kept and not merely echoed.
    const read = asObject(dataOf(await client.rest('GET', 'note', customer, [String(stored['number'])]))['note']);
    assert.equal(read['subject'], 'Nieuw onderwerp');
  });

  it('dates a new note by the clock of Amsterdam, whatever zone the machine keeps', async () => {
    const parts = (at: Date): string => {
      // Collects the parts by name, so the order in which the locale writes a date does not
      // matter. The h23 cycle makes midnight "00" and not "24".
      const fields = Object.fromEntries(
        new Intl.DateTimeFormat('en-GB', {
          timeZone: 'Europe/Amsterdam',
          year: 'numeric',
          month: '2-digit',
          day: '2-digit',
          hour: '2-digit',
          minute: '2-digit',
          hourCycle: 'h23',
        })
          .formatToParts(at)
          .map((part) => [part.type, part.value]),
      );
      // Joins the fields to twelve digits, yyyymmddhhmm, the first twelve of a note's dateTime.
      return `${fields['year']}${fields['month']}${fields['day']}${fields['hour']}${fields['minute']}`;
    };
    const before = parts(new Date());
    const template = asObject(dataOf(await client.rest('GET', 'note', employee, ['empty']))['note']);
    const after = parts(new Date());
    // To the minute; the minute may turn during the request.
    assert.ok([before, after].includes(String(template['dateTime']).slice(0, 12)), String(template['dateTime']));
  });

  it('lets only an employee change a stored note, under its own number', async () => {
    const [note] = notesOf(await client.rest('GET', 'outstandingNotesRelation', employee, ['3001']));
    // The path needs text, while the body below keeps the number in its own type.
    const number = String(note['number']);
    assert.equal(
      errorCode(await client.rest('POST', 'note', customer, [number], [], storeBody(note, note['number']))),
      403,
    );
    // The employee has the right to store, but the body says 'empty' while the path names a stored
    // note, hence 400 and not 403.
    assert.equal(errorCode(await client.rest('POST', 'note', employee, [number], [], storeBody(note, 'empty'))), 400);
    const stored = dataOf(
      await client.rest('POST', 'note', employee, [number], [], storeBody(note, note['number'], { completed: true })),
    );
    assert.equal(dig(stored, 'note', 'completed'), true);
    // storeBody supplies completedDateTime "20260101120000", which comes back in Dutch form.
    assert.equal(dig(stored, 'note', 'completedDateTimeString'), '01-01-2026 12:00');
    // A completed note must leave the list of open ones.
    const open = notesOf(await client.rest('GET', 'outstandingNotesRelation', employee, ['3001']));
    assert.ok(!open.some((n) => n['number'] === note['number']));
  });

  // Each case breaks one rule on top of a valid body. The first sets emailTextId to 1 so that only
  // the double address is wrong; the second leaves it at the 0 of storeBody, which is what makes
  // its single recipient unacceptable.
  for (const [name, changes] of [
    ['two addresses in one', { sendEmail: 'a@x.test,b@x.test', emailTextId: 1 }],
    ['recipients without a text', { sendEmail: 'a@x.test' }],
    ['a date that is no date-time', { dateTime: '2026-01-01' }],
    ['an unknown employee', { owner: { id: 999 } }],
    ['a boolean e-mail member', { sendEmail: true }],
  ] as const) {
    it(`refuses a note with ${name}`, async () => {
      const template = asObject(dataOf(await client.rest('GET', 'note', employee, ['empty']))['note']);
      const reply = await client.rest('POST', 'note', employee, ['empty'], [], storeBody(template, 'empty', changes));
      assert.equal(errorCode(reply), 400);
    });
  }
});

describe('e-mails', () => {
  async function openMails(key: string): Promise<JsonObject[]> {
    // The relation travels as a query pair here, not as a path segment.
    const data = dataOf(await client.rest('GET', 'outstandingEmails', key, ['0'], [['relation', '3001']]));
    return asArray(data['emails']).map((element) => asObject(dig(element, 'email')));
  }

  it('lists open e-mails without their bodies, and an e-mail with its HTML body', async () => {
    const mails = await openMails(customer);
    assert.ok(mails.length > 0);
    // The list leaves the body out; only the detail request below brings it.
    assert.ok(mails.every((mail) => mail['text'] === undefined));
    const hostile = mails.find((mail) => mail['subject'] === 'Gewijzigde bankgegevens');
    assert.ok(hostile);
    // The path names the computer, the relation and the entry, in this order.
    const keys = [String(dig(hostile, 'computer', 'id')), '3001', String(hostile['entryId'])];
    const detail = dataOf(await client.rest('GET', 'email', customer, ['0', ...keys]));
    // The HTML must come back exactly as stored, without any change by the server.
    assert.equal(dig(detail, 'email', 'text'), HOSTILE_BODY);
  });

  it('sends an e-mail archived without a computer without computer and relation', async () => {
    const mail = (await openMails(customer)).find((m) => m['computer'] === undefined);
    assert.ok(mail);
    // With no computer to name, the path carries "0" in its place.
    const detail = dataOf(await client.rest('GET', 'email', customer, ['0', '0', '3001', String(mail['entryId'])]));
    assert.equal(dig(detail, 'email', 'relation'), undefined);
    assert.equal(dig(detail, 'email', 'computer'), undefined);
  });

  it('moves an e-mail to another category for its own user only, with the category id alone', async () => {
    const [mail] = await openMails(customer);
    // Falls back to computer 0, since the first open mail may have been archived without one.
    const keys = [String(dig(mail, 'computer', 'id') ?? 0), '3001', String(mail['entryId'])];
    const body = (category: JsonObject) => ({ data: { email: { mailCategory: category } } });
    // The body is valid, so the 403 comes from the user id "12" in the path; the same body under
    // "301" is accepted below.
    assert.equal(errorCode(await client.rest('POST', 'email', customer, ['12', ...keys], [], body({ id: 4 }))), 403);
    // The right user, but a name beside the id makes the body invalid.
    const extra = body({ id: 4, name: 'Afgehandeld' });
    assert.equal(errorCode(await client.rest('POST', 'email', customer, ['301', ...keys], [], extra)), 400);
    const stored = dataOf(await client.rest('POST', 'email', customer, ['301', ...keys], [], body({ id: 4 })));
    // The request sent only the id; the server adds the name and the completed flag.
    assert.deepEqual(dig(stored, 'email', 'mailCategory'), { id: 4, name: 'Afgehandeld', completed: true });
    // Category 4 counts as completed, so the mail drops out of the open list.
    assert.ok(!(await openMails(customer)).some((m) => m['entryId'] === mail['entryId']));
  });

  it('lists the categories', async () => {
    const data = dataOf(await client.rest('GET', 'emailCategories', customer, ['']));
    assert.ok(asArray(data['mailCategories']).length >= 2);
  });
});
