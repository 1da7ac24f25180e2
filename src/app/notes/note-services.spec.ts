/*
 * Checks the requests that the note services send and what they make of the replies. The
 * operations table describes calls as data: the verb, address and body expected, the reply to give
 * and the result to read from it; describeOperations turns it into tests. A separate test at the
 * end covers the update that must send nothing at all.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { makeUser } from '../../testing/make-user';
import { noteReply, readNoteReply } from '../../testing/note-replies';
import { Operation, describeOperations, useServiceTestBed } from '../../testing/service-bed';
import { NoteDetailService } from './note-detail.service';
import { NoteItems, NoteObject } from './note.model';
import { NoteStatusesService } from './note-edit/note-statuses.service';
import { NoteTypesService } from './note-types.service';
import { NotesService } from './notes/notes.service';

const REST = 'https://backoffice.test:9090/zvapi/rest/TMethods';
/**
 * The relation number 3001 returns in the expected addresses of the lists and in the body of an
 * update, so these values have to change together.
 */
const USER = makeUser({ relation: 3001 });
const TYPE = { id: 3, name: { singular: 'Soort' }, description: 'Bezoek' };

/**
 * Fixed moments for ended and completed, so that the body of an update can be compared literally
 * with NOTE_BODY.
 */
const STORED = { endedDateTime: '20240306080000', completedDateTime: '20240307090000', type: TYPE };

/**
 * The raw reply as the server would send it, whereas note() below gives the object already read
 * from such a reply, as a caller would hand it to updateNote.
 */
function storedNote(number: number | string = 24002): Record<string, unknown> {
  return noteReply({ ...STORED, number, dateTimeString: undefined });
}

function note(number: number | string): NoteObject {
  return readNoteReply({ ...STORED, number });
}

/**
 * What an update sends: the type is reduced to its id, without name or description, and the ended
 * and completed moments go along even though both flags are false.
 */
const NOTE_BODY = {
  data: {
    note: {
      number: 24002,
      dateTime: '20240305140700',
      type: { id: 3 },
      noteStatus: {},
      receiver: {},
      owner: {},
      newContact: false,
      contactRelationNumber: 3001,
      pristine: false,
      ended: false,
      endedDateTime: '20240306080000',
      completed: false,
      completedDateTime: '20240307090000',
      relation: { number: 3001 },
      address: { number: 3001, id: 1, index: 1 },
      sendEmail: '',
    },
  },
};

interface Services {
  notes: NotesService;
  detail: NoteDetailService;
  types: NoteTypesService;
  statuses: NoteStatusesService;
}

/**
 * withoutData tells how a call ends when the reply has no data: the lists give no result, while
 * reading or updating a single note fails.
 */
const operations: Operation<Services>[] = [
  {
    name: 'fetchNotes(0)',
    service: NotesService,
    withoutData: 'no result',
    // Year 0 asks for the outstanding notes, and another year for the notes of that year: 2023
    // becomes the range 20230101 to 20231231 in the next entry.
    call: (s) => s.notes.fetchNotes(0),
    verb: 'GET',
    address: `${REST}/outstandingNotesRelation/k3y/3001`,
    body: null,
    reply: { data: { notes: [], name: 'Notities', header: 'Notities', title: 'Open' } },
    result: (list) => expect((list as NoteItems).title).toBe('Open'),
  },
  {
    name: 'fetchNotes(2023)',
    service: NotesService,
    withoutData: 'no result',
    call: (s) => s.notes.fetchNotes(2023),
    verb: 'GET',
    address: `${REST}/notesRelation/k3y/3001/20230101/20231231`,
    body: null,
    reply: { data: {} },
    // A reply whose data lacks the notes reads as an empty list, not as a failure.
    result: (list) => expect((list as NoteItems).noteItems).toEqual([]),
  },
  {
    name: 'fetchNote("empty")',
    service: NoteDetailService,
    withoutData: 'fails',
    // The key "empty" goes into the address literally. The note that comes back has number 0,
    // which is read as the id "", meaning no key yet.
    call: (s) => s.detail.fetchNote('empty'),
    verb: 'GET',
    address: `${REST}/note/k3y/empty`,
    body: null,
    reply: { data: storedNote(0) },
    result: (read) => expect((read as NoteObject).id).toBe(''),
  },
  {
    name: 'fetchNote with a key that looks like a session word',
    skipRoad: true,
    service: NoteDetailService,
    withoutData: 'fails',
    // The key must reach the address as the word "relation" and not be exchanged for the user's
    // relation number 3001.
    call: (s) => s.detail.fetchNote('relation'),
    verb: 'GET',
    address: `${REST}/note/k3y/relation`,
    body: null,
    reply: { data: {} },
    result: (read) => expect(read).toBeNull(),
  },
  {
    name: 'updateNote of a stored note',
    service: NoteDetailService,
    withoutData: 'fails',
    call: (s) => s.detail.updateNote(note(24002)),
    verb: 'POST',
    address: `${REST}/note/k3y/24002`,
    body: NOTE_BODY,
    reply: { data: storedNote(24002) },
    result: (read) => expect((read as NoteObject).id).toBe(24002),
  },
  {
    name: 'updateNote of a new note',
    service: NoteDetailService,
    withoutData: 'fails',
    // A new note carries "empty" as its number in both address and body. The id of the result is
    // 24100, taken from the reply, so a caller should go on with the returned note and not the one
    // it sent.
    call: (s) => s.detail.updateNote(note('empty')),
    verb: 'POST',
    address: `${REST}/note/k3y/empty`,
    body: { data: { note: { ...NOTE_BODY.data.note, number: 'empty' } } },
    reply: { data: storedNote(24100) },
    result: (read) => expect((read as NoteObject).id).toBe(24100),
  },
  {
    name: 'fetchNoteTypes',
    service: NoteTypesService,
    withoutData: 'no result',
    call: (s) => s.types.fetchNoteTypes(),
    verb: 'GET',
    address: `${REST}/noteTypes/k3y/?`,
    body: null,
    reply: { data: { noteTypes: [{ noteType: { id: 1, description: 'Telefoon' } }] } },
    // The reply has no name for this type, and termSingular then becomes an empty string instead
    // of staying undefined.
    result: (list) => expect(list).toEqual([{ id: 1, termSingular: '', description: 'Telefoon' }]),
  },
  {
    name: 'fetchNoteStatuses',
    service: NoteStatusesService,
    withoutData: 'no result',
    call: (s) => s.statuses.fetchNoteStatuses(),
    verb: 'GET',
    address: `${REST}/noteStatuses/k3y/?`,
    body: null,
    reply: { data: {} },
    // Data without statuses gives an empty list; null is kept for a reply without any data.
    result: (list) => expect(list).toEqual([]),
  },
];

/**
 * Passed to describeOperations as a function and not called here, since TestBed.inject needs the
 * test bed that is set up for a test.
 */
function services(): Services {
  return {
    notes: TestBed.inject(NotesService),
    detail: TestBed.inject(NoteDetailService),
    types: TestBed.inject(NoteTypesService),
    statuses: TestBed.inject(NoteStatusesService),
  };
}

describeOperations('the note services', USER, operations, services);

describe('NoteDetailService.updateNote', () => {
  const bed = useServiceTestBed(NoteDetailService, USER);

  it('stores nothing for a note without a key', async () => {
    const { http, service } = bed;
    // defaultValue lets the promise resolve to null when the stream completes without a value;
    // otherwise firstValueFrom would reject and the test would fail on that.
    expect(await firstValueFrom(service.updateNote(note('')), { defaultValue: null })).toBeNull();
    // The predicate matches any request, so this proves that nothing was sent, whatever the
    // address.
    http.expectNone(() => true);
  });
});
