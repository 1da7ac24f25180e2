// Reading the note replies and building the body of a save.
import { User } from '../auth/user.model';
import {
  BackOfficeKey,
  UnreadableReplyError,
  isFlagSet,
  isObject,
  isTrue,
  keyOf,
  memberOf,
  objectIn,
  objectOrNull,
  recordsSkippingMissing,
  scalarOrNull,
  textOf,
  textOrNull,
} from '../shared/back-office/reply';
import { sortedBy } from '../shared/page/sort';
import {
  NoteContact,
  NoteEmployee,
  NoteItem,
  NoteItemType,
  NoteItems,
  NoteMailText,
  NoteObject,
  NoteStatus,
  NoteType,
  TermName,
  itemGlyph,
} from './note.model';

function employeeOf(note: Record<string, unknown>, member: string): NoteEmployee {
  const employee = objectOrNull(note, member);
  return new NoteEmployee(
    scalarOrNull(employee?.['id']),
    textOrNull(employee?.['name']),
    textOrNull(employee?.['email']),
    false,
  );
}

function statusOf(note: Record<string, unknown>): NoteStatus {
  const status = objectOrNull(note, 'noteStatus');
  if (!status) {
    return new NoteStatus(null, null, '');
  }
  return new NoteStatus(
    scalarOrNull(status['id']),
    textOrNull(objectIn(status, 'name')['singular']),
    textOrNull(status['description']),
  );
}

/**
 * `data` of the `note` method, GET and POST alike: the note with the page header beside it, or
 * null when it holds no note. A note without its words, type or creation text cannot be read.
 */
export function readNote(data: unknown, now: Date = new Date()): NoteObject | null {
  const note = memberOf(data, 'note');
  if (note === undefined || note === null) {
    return null;
  }
  if (!isObject(note)) {
    throw new UnreadableReplyError();
  }
  const name = objectIn(note, 'name');
  const type = objectIn(note, 'type');
  const typeName = objectIn(type, 'name');
  const creation = textOrNull(note['dateTime']);
  if (creation === null) {
    throw new UnreadableReplyError();
  }
  const number = keyOf(note['number']);
  const record = new NoteObject(
    number === 0 ? '' : number,
    new TermName(textOf(name['singular']), textOf(name['plural'])),
    new NoteContact(false, textOrNull(note['contactName']), textOrNull(note['contactEmail']), false),
    new Date(now.getTime()),
    textOrNull(note['dateTimeString']),
    new NoteType(scalarOrNull(type['id']), textOrNull(typeName['singular']), textOrNull(type['description'])),
    textOrNull(note['subject']),
    textOrNull(note['result']),
    textOrNull(note['text']),
    statusOf(note),
    employeeOf(note, 'owner'),
    employeeOf(note, 'receiver'),
    !isTrue(note['pristine']),
    isFlagSet(note['ended']),
    new Date(now.getTime()),
    textOrNull(note['endedDateTimeString']),
    isFlagSet(note['completed']),
    new Date(now.getTime()),
    textOrNull(note['completedDateTimeString']),
    new NoteMailText(scalarOrNull(note['emailTextId']), ''),
    itemGlyph(type['imageId']),
    textOrNull(memberOf(data, 'header')),
  );
  record.setNoteDates(creation, textOrNull(note['endedDateTime']), textOrNull(note['completedDateTime']));
  return record;
}

function noteItemOf(note: Record<string, unknown>): NoteItem {
  const type = objectIn(note, 'type');
  return new NoteItem(
    scalarOrNull(note['number']),
    textOrNull(note['contactName']),
    textOrNull(note['dateTime']),
    textOrNull(note['dateTimeString']),
    textOrNull(note['subject']),
    textOrNull(objectOrNull(note, 'noteStatus')?.['description']),
    textOrNull(objectOrNull(note, 'owner')?.['name']),
    isTrue(note['pristine']),
    isFlagSet(note['completed']),
    new NoteItemType(textOrNull(type['description']), itemGlyph(type['imageId'])),
  );
}

/** `data` of the list methods: the rows newest first, ties in reply order. */
export function readNoteItems(data: unknown): NoteItems {
  const rows = recordsSkippingMissing(data, 'notes', 'note').map(noteItemOf);
  return new NoteItems(
    sortedBy(rows, (row) => row.noteDateTime, 'descending'),
    textOf(memberOf(data, 'name')),
    textOf(memberOf(data, 'header')),
    textOf(memberOf(data, 'title')),
  );
}

/** A member left out when the record has no value for it. */
function present<T>(value: T | null): T | undefined {
  return value === null ? undefined : value;
}

/** An object holding the id, or an empty object when there is none. */
function idObject(id: BackOfficeKey | null): { id?: BackOfficeKey } {
  return id === null ? {} : { id };
}

/** The `note` member of a store, in the back office's order; absent values are left out. */
export function noteBody(note: NoteObject, relation: BackOfficeKey): Record<string, unknown> {
  return {
    number: note.id,
    dateTime: User.dateTimeString(note.noteDateTime),
    type: idObject(note.noteType.id),
    noteStatus: idObject(note.status.id),
    receiver: idObject(note.receiver.id),
    owner: idObject(note.owner.id),
    subject: present(note.subject),
    newContact: note.contact.newContact,
    contactName: present(note.contact.name),
    contactRelationNumber: relation,
    contactEmail: present(note.contact.email),
    result: present(note.outcome),
    pristine: !note.read,
    ended: note.ended,
    endedDateTime: User.dateTimeString(note.endDateTime),
    completed: note.completed,
    completedDateTime: User.dateTimeString(note.completeDateTime),
    text: present(note.text),
    emailTextId: present(note.mailText.id),
    relation: { number: relation },
    address: { number: relation, id: 1, index: 1 },
    sendEmail: note.emailTo(),
  };
}

/** The entries of a type or status list: id and description in reply order, no term of their own. */
function readChoices<C>(
  data: unknown,
  list: string,
  member: string,
  make: (id: BackOfficeKey | null, termSingular: string, description: string | null) => C,
): C[] {
  return recordsSkippingMissing(data, list, member).map((entry) =>
    make(scalarOrNull(entry['id']), '', textOrNull(entry['description'])),
  );
}

/** `data` of `noteTypes`. */
export function readNoteTypes(data: unknown): NoteType[] {
  return readChoices(data, 'noteTypes', 'noteType', (id, term, description) => new NoteType(id, term, description));
}

/** `data` of `noteStatuses`. */
export function readNoteStatuses(data: unknown): NoteStatus[] {
  return readChoices(
    data,
    'noteStatuses',
    'noteStatus',
    (id, term, description) => new NoteStatus(id, term, description),
  );
}
