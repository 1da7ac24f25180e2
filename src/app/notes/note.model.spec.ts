import { readNoteReply } from '../../testing/note-replies';
import { UnreadableReplyError } from '../shared/back-office/reply';
import { NoteObject, itemGlyph } from './note.model';
import { noteBody, readNote, readNoteItems, readNoteStatuses, readNoteTypes } from './note.wire';

const READ_AT = new Date(2026, 4, 6, 7, 8, 9);

/** A full stored note; each case changes what it is about. */
const FULL = {
  contactName: 'Jan Bakker',
  contactEmail: 'jan@bakker.test',
  subject: 'Showroom',
  result: 'Offerte',
  text: 'Regel 1\nRegel 2',
  noteStatus: { id: 2, name: { singular: 'Status' }, description: 'In behandeling' },
  owner: { id: 12, name: 'Eva de Vries', email: 'eva@zv.test' },
  receiver: { id: 14, name: 'Pieter Mulder', email: 'pieter@zv.test' },
  pristine: false,
  ended: false,
  endedDateTime: '',
  completed: false,
  completedDateTime: '',
  emailTextId: 3,
};

function note(changes: Record<string, unknown> = {}): NoteObject {
  return readNoteReply({ ...FULL, ...changes }, READ_AT);
}

describe('NoteObject dates', () => {
  it.each<[string, string, Date | null]>([
    ['a full text, in local time', '20240305140709', new Date(2024, 2, 5, 14, 7, 9)],
    ['a date alone, at the start of the day', '20240305', new Date(2024, 2, 5, 0, 0, 0)],
    ['month 13 as January of the next year', '20241301120000', new Date(2025, 0, 1, 12, 0, 0)],
    ['day 32 of January as 1 February', '20240132000000', new Date(2024, 1, 1)],
    ['a two-digit year as 19xx', '00990101000000', new Date(1999, 0, 1)],
    ['the empty text as nothing, never 1899', '', null],
    ['zeros as nothing, never 1899', '00000000000000', null],
    ['letters as nothing', '2024-03-05 14:07', null],
    ['too short a text as nothing', '202403', null],
    ['too long a text as nothing', '202403051407001', null],
  ])('reads %s', (_case, text, expected) => {
    expect(note().getDateTime(text)).toEqual(expected);
  });

  it('writes a date-time back digit for digit', () => {
    const read = note({ dateTime: '20241231235958', endedDateTime: '20250101000001' });
    const body = noteBody(read, 3001);
    expect(body['dateTime']).toBe('20241231235958');
    expect(body['endedDateTime']).toBe('20250101000001');
  });

  it.each<[string, Record<string, unknown>, { creation: Date; end: Date; completion: Date }]>([
    [
      'end and completion texts replace the time of reading',
      { endedDateTime: '20240306080000', completedDateTime: '20240307090000' },
      { creation: new Date(2024, 2, 5, 14, 7), end: new Date(2024, 2, 6, 8), completion: new Date(2024, 2, 7, 9) },
    ],
    [
      'empty or absent texts keep the time of reading',
      { endedDateTime: '', completedDateTime: undefined },
      { creation: new Date(2024, 2, 5, 14, 7), end: READ_AT, completion: READ_AT },
    ],
    [
      'an empty creation text keeps the time of reading',
      { dateTime: '' },
      { creation: READ_AT, end: READ_AT, completion: READ_AT },
    ],
    [
      'unreadable texts keep the time of reading',
      { dateTime: '2024030514070x', completedDateTime: '00000000000000' },
      { creation: READ_AT, end: READ_AT, completion: READ_AT },
    ],
  ])('%s', (_case, changes, expected) => {
    const read = note(changes);
    expect([read.noteDateTime, read.endDateTime, read.completeDateTime]).toEqual([
      expected.creation,
      expected.end,
      expected.completion,
    ]);
  });

  it('gives each moment its own date, so changing one leaves the others', () => {
    const read = note({ dateTime: '' });
    read.noteDateTime.setFullYear(2000);
    expect(read.endDateTime).toEqual(READ_AT);
  });
});

describe('NoteObject.emailTo', () => {
  type Person = { name: string | null; email: string | null; send: boolean };
  const person = (name: string | null, email: string | null, send: boolean): Person => ({ name, email, send });

  it.each<[string, Person, Person, Person, string]>([
    ['nobody chosen', person('C', 'c@x', false), person('O', 'o@x', false), person('R', 'r@x', false), ''],
    ['all three', person('C', 'c@x', true), person('O', 'o@x', true), person('R', 'r@x', true), 'c@x;o@x;r@x'],
    ['contact and receiver', person('C', 'c@x', true), person('O', 'o@x', false), person('R', 'r@x', true), 'c@x;r@x'],
    [
      'a chosen contact without address',
      person('C', '', true),
      person('O', 'o@x', true),
      person('R', null, true),
      'o@x',
    ],
    [
      'a receiver with the owner’s name adds nothing',
      person('C', null, false),
      person('Eva', 'o@x', false),
      person('Eva', 'r@x', true),
      '',
    ],
    [
      'two people sharing an address both add it',
      person('C', 's@x', true),
      person('O', 's@x', true),
      person('R', null, false),
      's@x;s@x',
    ],
  ])('%s', (_case, contact, owner, receiver, expected) => {
    const read = note();
    Object.assign(read.contact, contact);
    Object.assign(read.owner, owner);
    Object.assign(read.receiver, receiver);
    expect(read.emailTo()).toBe(expected);
  });
});

describe('itemGlyph', () => {
  it.each<[unknown, string]>([
    [0, 'phone'],
    [5, 'users-man-woman'],
    [12, 'phone-3'],
    [17, 'button-error'],
    [21, 'account-book-link'],
    [28, 'storage-shelves'],
    [29, 'notepad-text'],
    [-1, 'notepad-text'],
    [undefined, 'notepad-text'],
    ['12', 'notepad-text'],
    [1.5, 'notepad-text'],
  ])('gives %j the image %s', (imageId, glyph) => {
    expect(itemGlyph(imageId)).toBe(glyph);
  });
});

describe('readNote', () => {
  it('reads a stored note with its parts', () => {
    const read = note();
    expect(read).toMatchObject({
      id: 24002,
      name: { singular: 'Notitie', plural: 'Notities' },
      contact: { newContact: false, name: 'Jan Bakker', email: 'jan@bakker.test', send: false },
      noteType: { id: 3, termSingular: 'Soort', description: 'Bezoek' },
      outcome: 'Offerte',
      status: { id: 2, termSingular: 'Status', description: 'In behandeling' },
      owner: { id: 12, name: 'Eva de Vries', email: 'eva@zv.test', send: false },
      mailText: { id: 3, name: '' },
      glyph: 'vehicle-car-side',
      header: 'Notitie',
      read: true,
    });
    expect(read).toBeInstanceOf(NoteObject);
  });

  it.each<[string, Record<string, unknown>, Partial<NoteObject>]>([
    ['no number as the empty key', { number: undefined }, { id: '' }],
    ['number 0 as the empty key', { number: 0 }, { id: '' }],
    ['a text number as sent', { number: 'N-7' }, { id: 'N-7' }],
    ['pristine as unread', { pristine: true }, { read: false }],
    ['no pristine as read', { pristine: undefined }, { read: true }],
    [
      'a type without image id as the notepad',
      { type: { id: 1, name: { singular: 'Soort' } } },
      { glyph: 'notepad-text' },
    ],
  ])('reads %s', (_case, changes, expected) => {
    expect(note(changes)).toMatchObject(expected);
  });

  it('reads a note without status, owner and receiver as their absent forms', () => {
    const read = note({ noteStatus: undefined, owner: undefined, receiver: undefined });
    expect(read.status).toEqual({ id: null, termSingular: null, description: '' });
    expect(read.owner).toEqual({ id: null, name: null, email: null, send: false });
    expect(read.receiver).toEqual({ id: null, name: null, email: null, send: false });
  });

  it('gives no result for data without a note', () => {
    expect(readNote({ header: 'Notitie' })).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['without words', { name: undefined }],
    ['without type', { type: undefined }],
    ['without the type’s word', { type: { id: 3 } }],
    ['without a creation text', { dateTime: undefined }],
    ['with a status without its word', { noteStatus: { id: 2 } }],
  ])('cannot read a note %s', (_case, changes) => {
    expect(() => note(changes)).toThrow(UnreadableReplyError);
  });
});

describe('noteBody', () => {
  it('sends every member in order, the ids as objects and read as pristine', () => {
    const read = note();
    read.read = false;
    read.contact.send = true;
    expect(Object.keys(noteBody(read, 3001))).toEqual([
      'number',
      'dateTime',
      'type',
      'noteStatus',
      'receiver',
      'owner',
      'subject',
      'newContact',
      'contactName',
      'contactRelationNumber',
      'contactEmail',
      'result',
      'pristine',
      'ended',
      'endedDateTime',
      'completed',
      'completedDateTime',
      'text',
      'emailTextId',
      'relation',
      'address',
      'sendEmail',
    ]);
    expect(noteBody(read, 3001)).toMatchObject({
      number: 24002,
      type: { id: 3 },
      noteStatus: { id: 2 },
      receiver: { id: 14 },
      owner: { id: 12 },
      contactRelationNumber: 3001,
      pristine: true,
      endedDateTime: '20260506070809',
      relation: { number: 3001 },
      address: { number: 3001, id: 1, index: 1 },
      sendEmail: 'jan@bakker.test',
    });
  });

  it('leaves out what the note lacks and sends an empty object for an absent id', () => {
    const body = JSON.parse(
      JSON.stringify(
        noteBody(note({ noteStatus: undefined, owner: undefined, contactName: undefined, subject: undefined }), 1),
      ),
    );
    expect(body.noteStatus).toEqual({});
    expect(body.owner).toEqual({});
    expect('contactName' in body).toBe(false);
    expect('subject' in body).toBe(false);
    expect(body.contactEmail).toBe('jan@bakker.test');
    expect(body.sendEmail).toBe('');
  });

  it.each([
    [false, false],
    [true, true],
  ])('sends pristine %s back unchanged for a note read with pristine %s', (pristine, sent) => {
    expect(noteBody(note({ pristine }), 1)['pristine']).toBe(sent);
  });
});

describe('readNoteItems', () => {
  const row = (number: number, dateTime: string, extra: Record<string, unknown> = {}) => ({
    note: { number, dateTime, type: { description: 'Bezoek', imageId: 2 }, ...extra },
  });

  it('sorts newest first and keeps the reply order of equal moments', () => {
    const list = readNoteItems({
      notes: [row(1, '20240101090000'), row(2, '20241231090000'), row(3, '20240101090000'), row(4, '20240601090000')],
      name: 'Notities',
      header: 'Notities',
      title: 'Openstaand',
    });
    expect(list.noteItems.map((item) => item.id)).toEqual([2, 4, 1, 3]);
    expect([list.name, list.header, list.title]).toEqual(['Notities', 'Notities', 'Openstaand']);
  });

  it('reads a row with its type, status and owner', () => {
    const [item] = readNoteItems({
      notes: [
        row(7, '20240101090000', {
          contactName: 'Jan',
          noteStatus: { description: 'Open' },
          owner: { name: 'Eva' },
          pristine: true,
          completed: true,
        }),
      ],
    }).noteItems;
    expect(item).toMatchObject({ contact: 'Jan', status: 'Open', owner: 'Eva', pristine: true, completed: true });
    expect(item.type).toEqual({ description: 'Bezoek', glyph: 'vehicle-car-side' });
    expect(item.detailLink).toEqual(['/note', '7']);
  });

  it('reads a row without status and owner, and one without a number cannot be opened', () => {
    const [item] = readNoteItems({ notes: [row(0, '20240101', { number: undefined })] }).noteItems;
    expect(item).toMatchObject({ status: null, owner: null, pristine: false, completed: false });
    expect(item.detailLink).toBeNull();
  });

  it('gives an empty list for data without notes, skips empty elements and fails on a row without type', () => {
    expect(readNoteItems({ name: 'Notities' }).noteItems).toEqual([]);
    expect(readNoteItems({ notes: [{ note: null }, {}] }).noteItems).toEqual([]);
    expect(() => readNoteItems({ notes: [{ note: { number: 1 } }] })).toThrow(UnreadableReplyError);
  });
});

describe('readNoteTypes and readNoteStatuses', () => {
  it('read the entries in reply order, without a term of their own', () => {
    expect(readNoteTypes({ noteTypes: [{ noteType: { id: 2, description: 'E-mail' } }] })).toEqual([
      { id: 2, termSingular: '', description: 'E-mail' },
    ]);
    expect(readNoteStatuses({ noteStatuses: [{ noteStatus: { id: 1, description: 'Open' } }] })).toEqual([
      { id: 1, termSingular: '', description: 'Open' },
    ]);
    expect(readNoteTypes({})).toEqual([]);
  });
});
