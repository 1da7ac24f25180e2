/*
 * Lists, shows, creates and changes the notes of relations, and serves the note types and
 * statuses. Notes are kept in a store of the server state; a second store records who each mailed
 * note was addressed to. A save runs in a fixed order: the whole body is read and checked first,
 * then the note is found or numbered, then it is stored, and only then are the recipients recorded
 * under its number. Helpers return either a value or a problem, so the stores are changed only
 * after every check has passed. Replies for stored notes and for the blank template share one wire
 * form.
 */
import { relationFromSegment, mayWorkFor } from '../core/access.ts';
import { errors, ok } from '../core/envelope.ts';
import { type JsonObject, type JsonValue, isJsonObject } from '../core/json.ts';
import type { MethodDefinition, SessionRequest } from '../core/registry.ts';
import type { ServerState } from '../core/state.ts';
import { defineStore } from '../core/stores.ts';
import { emailTextsFor, P_DEBNOTE } from '../data/email-texts.ts';
import {
  NOTE_STATUSES,
  NOTE_STATUS_TERM,
  NOTE_TERM,
  NOTE_TYPES,
  NOTE_TYPE_TERM,
  type StoredNote,
  dateText,
  displayDateTime,
  findNoteEmployee,
  seedNotes,
} from '../data/notes.ts';
import { type Relation, findRelation } from '../data/relations.ts';
import type { DemoUser } from '../data/users.ts';

/** The notes of this server instance: the samples, then whatever the app stores. */
export const NOTES = defineStore('notes', () => seedNotes(new Date()));

/** The recipients of every note sent by e-mail, oldest first. */
export const NOTE_MAILINGS = defineStore('noteMailings', (): { number: number; to: string[] }[] => []);

/**
 * Checks that there are fourteen digits, not that they form a real moment. Having the day in the
 * first eight is what notesBetween relies on.
 */
const DATE_TIME = /^\d{14}$/;
const DATE = /^\d{8}$/;

function employeeJson(id: number | null): JsonObject | undefined {
  // When nobody is found the result is undefined, and noteJson then leaves out owner or receiver.
  const employee = findNoteEmployee(id);
  return employee && { id: employee.id, name: employee.informalName, email: employee.email };
}

/** A note in the back office's wire form. */
export function noteJson(note: StoredNote): JsonObject {
  // An unknown type is shown as the last one of the list, so every note has a type on the wire. An
  // unknown or null status is left out instead.
  const type = NOTE_TYPES.find((t) => t.id === note.typeId) ?? NOTE_TYPES[NOTE_TYPES.length - 1];
  const status = NOTE_STATUSES.find((s) => s.id === note.statusId);
  const json: JsonObject = {
    number: note.number,
    name: { ...NOTE_TERM },
    dateTime: note.dateTime,
    dateTimeString: displayDateTime(note.dateTime),
    type: {
      id: type.id,
      name: { ...NOTE_TYPE_TERM },
      description: type.description,
      ...(type.imageId === undefined ? {} : { imageId: type.imageId }),
    },
    contactName: note.contactName,
    contactEmail: note.contactEmail,
    subject: note.subject,
    result: note.result,
    text: note.text,
    pristine: note.pristine,
    ended: note.ended,
    endedDateTime: note.endedDateTime,
    endedDateTimeString: displayDateTime(note.endedDateTime),
    completed: note.completed,
    completedDateTime: note.completedDateTime,
    completedDateTimeString: displayDateTime(note.completedDateTime),
    emailTextId: note.emailTextId ?? 0,
  };
  // Added only when known. Reading a body treats a missing noteStatus as null, so a note without a
  // status keeps none when it is sent back.
  if (status) {
    json['noteStatus'] = { id: status.id, name: { ...NOTE_STATUS_TERM }, description: status.description };
  }
  const owner = employeeJson(note.ownerId);
  const receiver = employeeJson(note.receiverId);
  if (owner) {
    json['owner'] = owner;
  }
  if (receiver) {
    json['receiver'] = receiver;
  }
  return json;
}

function noteReply(note: StoredNote): JsonObject {
  return ok({ note: noteJson(note), header: 'Notitie' });
}

function listReply(notes: StoredNote[], title: string): JsonObject {
  return ok({
    notes: notes.map((note) => ({ note: noteJson(note) })),
    name: NOTE_TERM.plural,
    header: NOTE_TERM.plural,
    title,
  });
}

/** The notes of a relation not yet handled. */
export function openNotes(state: ServerState, relation: Relation): StoredNote[] {
  return state.stores.get(NOTES).filter((n) => n.relation === relation.number && !n.completed);
}

/** The notes of a relation made from day `from` to day `to` (yyyymmdd), both included. */
export function notesBetween(state: ServerState, relation: Relation, from: string, to: string): StoredNote[] {
  // The day is compared as text, which works because all parts are yyyymmdd: "20240105093000"
  // gives "20240105" and falls inside 20240101 to 20240105.
  return state.stores.get(NOTES).filter((n) => {
    const day = n.dateTime.slice(0, 8);
    return n.relation === relation.number && day >= from && day <= to;
  });
}

/** GET outstandingNotesRelation/<key>/<relation>: the notes not yet handled. */
const outstandingNotes: MethodDefinition = {
  verb: 'GET',
  method: 'outstandingNotesRelation',
  handler: ({ segments, session, state }) => {
    // Yields a relation or a finished error reply; the reply has to go out before the relation is
    // used.
    const lookup = relationFromSegment(session.user, segments[0]);
    if ('reply' in lookup) {
      return lookup.reply;
    }
    return listReply(openNotes(state, lookup.relation), `Openstaand, ${lookup.relation.name}`);
  },
};

/** GET notesRelation/<key>/<relation>/<from yyyymmdd>/<to yyyymmdd>: the notes made in that period. */
const notesOfPeriod: MethodDefinition = {
  verb: 'GET',
  method: 'notesRelation',
  handler: ({ segments, session, state }) => {
    const lookup = relationFromSegment(session.user, segments[0]);
    if ('reply' in lookup) {
      return lookup.reply;
    }
    // Segment 0 is the relation, so the bounds start at index 1. A missing bound becomes an empty
    // text and fails DATE.
    const [from = '', to = ''] = segments.slice(1);
    if (!DATE.test(from) || !DATE.test(to)) {
      return errors.badRequest(`Ongeldige periode: "${from}" tot "${to}"`);
    }
    const notes = notesBetween(state, lookup.relation, from, to);
    // A period within one year is titled by that year, "2024"; one that crosses a year boundary
    // shows both days in full.
    const title = from.slice(0, 4) === to.slice(0, 4) ? from.slice(0, 4) : `${from} - ${to}`;
    return listReply(notes, `${title}, ${lookup.relation.name}`);
  },
};

/** The template of a new note: now, the first type and status, and the user where that fits. */
function template(user: DemoUser, now: Date): JsonObject {
  const two = (n: number) => String(n).padStart(2, '0');
  const dateTime = `${dateText(now)}${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
  // An employee who is also known as a note employee becomes owner and receiver. Every other user,
  // contacts included, gets id 14 there.
  const handler = user.type === 'employee' ? (findNoteEmployee(user.id)?.id ?? 14) : 14;
  const relation = findRelation(user.relation);
  // Only a contact is looked up, by name, among the contacts of their own relation. No match, or
  // another kind of user, leaves the contact fields empty.
  const own = user.type === 'contact' ? relation?.contacts.find((c) => c.name === user.name) : undefined;
  // Going through noteJson gives the template the same members as a stored note. The object is
  // never put in the store, so asking for a template uses up no number.
  return noteJson({
    number: 0,
    relation: user.relation,
    dateTime,
    typeId: 1,
    statusId: 1,
    ownerId: handler,
    receiverId: handler,
    contactName: own?.name ?? '',
    contactEmail: own?.email ?? '',
    subject: '',
    result: '',
    text: '',
    pristine: true,
    ended: false,
    endedDateTime: '',
    completed: false,
    completedDateTime: '',
    emailTextId: null,
  });
}

/**
 * Returns the stored object itself, not a copy, or an error reply; postNote depends on this to
 * change the note in place. Malformed keys are refused first, then unknown numbers, then notes of
 * a relation the user may not work for.
 */
function findNote(request: SessionRequest, key: string | undefined): StoredNote | JsonObject {
  if (key === undefined || !/^\d+$/.test(key)) {
    return errors.badRequest(`Ongeldig notitienummer: "${key ?? ''}"`);
  }
  const note = request.state.stores.get(NOTES).find((n) => n.number === Number(key));
  if (!note) {
    return errors.notFound(`Notitie ${key} bestaat niet`);
  }
  // A note whose relation cannot be found is refused, since there is nothing to judge access by.
  const relation = findRelation(note.relation);
  if (!relation || !mayWorkFor(request.session.user, relation)) {
    return errors.forbidden(`Geen toegang tot notitie ${key}`);
  }
  return note;
}

function isStored(value: StoredNote | JsonObject): value is StoredNote {
  // A stored note has number and relation as plain numbers at the top level, so an error reply
  // must not have both. The wire form of a note has no relation member and would fail this test.
  return typeof value['number'] === 'number' && typeof value['relation'] === 'number';
}

/** GET note/<key>/<number or "empty">. */
const getNote: MethodDefinition = {
  verb: 'GET',
  method: 'note',
  handler: (request) => {
    const key = request.segments[0];
    // Must come before findNote, whose digits-only check would refuse "empty".
    if (key === 'empty') {
      return ok({ note: template(request.session.user, new Date()), header: 'Nieuwe notitie' });
    }
    const found = findNote(request, key);
    return isStored(found) ? noteReply(found) : found;
  },
};

/**
 * The outcome of checking one member. Callers test for the key `problem` or `value`, so an outcome
 * must have exactly one of them; the value itself may be null or empty.
 */
type Checked<T> = { value: T } | { problem: string };

/**
 * Reads the id from a nested object: {"owner":{"id":3}} gives 3. No member, no id and a null id
 * all mean "none" and give null, while a fraction or a text is a problem.
 */
function idOf(body: JsonObject, member: string): Checked<number | null> {
  const holder = body[member];
  if (holder === undefined) {
    return { value: null };
  }
  if (!isJsonObject(holder)) {
    return { problem: `${member} is geen object` };
  }
  const id = holder['id'];
  if (id === undefined || id === null) {
    return { value: null };
  }
  return typeof id === 'number' && Number.isInteger(id) ? { value: id } : { problem: `${member}.id is geen getal` };
}

/**
 * A missing text is not an error but becomes empty, so on a change it clears what the note had.
 */
function textMember(body: JsonObject, member: string): Checked<string> {
  const value = body[member];
  if (value === undefined) {
    return { value: '' };
  }
  return typeof value === 'string' ? { value } : { problem: `${member} is geen tekst` };
}

/**
 * Flags have no default: leaving one out is refused, so a save cannot reopen a note by accident.
 */
function flag(body: JsonObject, member: string): Checked<boolean> {
  const value = body[member];
  return typeof value === 'boolean' ? { value } : { problem: `${member} ontbreekt of is geen boolean` };
}

/**
 * All three moments are required in every body, also endedDateTime and completedDateTime of a note
 * that is neither ended nor completed.
 */
function dateTimeMember(body: JsonObject, member: string): Checked<string> {
  const value = body[member];
  return typeof value === 'string' && DATE_TIME.test(value)
    ? { value }
    : { problem: `${member} is geen datum-tijd van 14 cijfers` };
}

/** The recipients of `sendEmail`: one text of addresses joined by ";", each with an "@". */
function recipients(body: JsonObject): Checked<string[]> {
  const value = body['sendEmail'];
  if (typeof value !== 'string') {
    return { problem: 'sendEmail is geen tekst' };
  }
  // Splitting an empty text would give one empty address, which the pattern below refuses, so "no
  // recipients" needs its own case. A trailing ";" does leave an empty entry and is refused.
  const addresses = value === '' ? [] : value.split(';');
  const wrong = addresses.find((address) => !/^[^\s@;,]+@[^\s@;,]+$/.test(address));
  return wrong === undefined ? { value: addresses } : { problem: `Ongeldig e-mailadres in sendEmail: "${wrong}"` };
}

/** Reads the `note` of a store into a note, or gives the problem. */
function readNoteBody(
  body: JsonValue | null,
  user: DemoUser,
): { note: Omit<StoredNote, 'number'>; to: string[] } | string {
  // Steps down one level at a time, so a body that is null or lacks data ends in the message below
  // instead of an exception.
  const data = isJsonObject(body) ? body['data'] : undefined;
  const note = isJsonObject(data) ? data['note'] : undefined;
  if (!isJsonObject(note)) {
    return 'Verwacht: {"data":{"note":{...}}}';
  }
  const relationHolder = note['relation'];
  const relationNumber = isJsonObject(relationHolder) ? relationHolder['number'] : undefined;
  // The body names the relation twice, and both must be the same number; the strict comparison
  // also refuses a number sent as text.
  if (typeof relationNumber !== 'number' || note['contactRelationNumber'] !== relationNumber) {
    return 'relation.number en contactRelationNumber ontbreken of verschillen';
  }
  const relation = findRelation(relationNumber);
  // Judges the relation the note is to belong to. For a stored note findNote also checks the
  // current one, so moving a note needs access to both.
  if (!relation || !mayWorkFor(user, relation)) {
    return `Geen toegang tot relatie ${relationNumber}`;
  }
  // Runs all the checks before any is judged. The loop below reports the first problem in the
  // order of these members, so their order decides which message the user sees.
  const checks = {
    dateTime: dateTimeMember(note, 'dateTime'),
    endedDateTime: dateTimeMember(note, 'endedDateTime'),
    completedDateTime: dateTimeMember(note, 'completedDateTime'),
    type: idOf(note, 'type'),
    status: idOf(note, 'noteStatus'),
    owner: idOf(note, 'owner'),
    receiver: idOf(note, 'receiver'),
    subject: textMember(note, 'subject'),
    result: textMember(note, 'result'),
    text: textMember(note, 'text'),
    contactName: textMember(note, 'contactName'),
    contactEmail: textMember(note, 'contactEmail'),
    pristine: flag(note, 'pristine'),
    ended: flag(note, 'ended'),
    completed: flag(note, 'completed'),
    newContact: flag(note, 'newContact'),
    to: recipients(note),
  };
  for (const check of Object.values(checks)) {
    if ('problem' in check) {
      return check.problem;
    }
  }
  // Unwraps a check. The loop above has returned on any problem, so the undefined branch is not
  // reached and serves only to satisfy the type.
  const value = <T>(check: Checked<T>): T => ('value' in check ? check.value : (undefined as never));
  const typeId = value(checks.type);
  // The type is mandatory, so null is refused here. The status below may be null and is compared
  // only when given.
  if (typeId === null || !NOTE_TYPES.some((t) => t.id === typeId)) {
    return `Onbekende notitiesoort ${String(typeId)}`;
  }
  const statusId = value(checks.status);
  if (statusId !== null && !NOTE_STATUSES.some((s) => s.id === statusId)) {
    return `Onbekende status ${statusId}`;
  }
  // Owner and receiver may each be absent, but an id that is given must belong to a known note
  // employee.
  for (const id of [value(checks.owner), value(checks.receiver)]) {
    if (id !== null && !findNoteEmployee(id)) {
      return `Onbekende medewerker ${id}`;
    }
  }
  const emailTextId = note['emailTextId'];
  // Zero is how noteJson writes "no e-mail text", so it turns back into null here. A missing or
  // non-numeric value is taken the same way.
  const mailTextId = typeof emailTextId === 'number' && emailTextId !== 0 ? emailTextId : null;
  if (mailTextId !== null && !emailTextsFor(P_DEBNOTE).some((t) => t.id === mailTextId)) {
    return `Onbekende e-mailtekst ${mailTextId}`;
  }
  const to = value(checks.to);
  // Recipients need a text to be sent, but the reverse is allowed: a text without recipients is
  // simply stored with the note.
  if (to.length > 0 && mailTextId === null) {
    return 'Een notitie per e-mail vraagt een e-mailtekst';
  }
  // These flags decide whether the moments are kept. With ended false an empty text is stored,
  // even though the body had to contain fourteen digits; completed works the same way.
  const ended = value(checks.ended);
  const completed = value(checks.completed);
  return {
    note: {
      relation: relationNumber,
      dateTime: value(checks.dateTime),
      typeId,
      statusId,
      ownerId: value(checks.owner),
      receiverId: value(checks.receiver),
      contactName: value(checks.contactName),
      contactEmail: value(checks.contactEmail),
      subject: value(checks.subject),
      result: value(checks.result),
      text: value(checks.text),
      pristine: value(checks.pristine),
      ended,
      endedDateTime: ended ? value(checks.endedDateTime) : '',
      completed,
      completedDateTime: completed ? value(checks.completedDateTime) : '',
      emailTextId: mailTextId,
    },
    to,
  };
}

/**
 * POST note/<key>/<number or "empty"> with the whole note: "empty" creates one, which any user may;
 * changing a stored note is for employees only.
 */
const postNote: MethodDefinition = {
  verb: 'POST',
  method: 'note',
  handler: (request) => {
    const key = request.segments[0];
    // The body is judged before the key, so an invalid body is reported as such even when the note
    // number does not exist.
    const read = readNoteBody(request.body, request.session.user);
    if (typeof read === 'string') {
      return errors.badRequest('Ongeldige notitie', read);
    }
    // readNoteBody leaves the number out of its result, so it is read here and compared with the
    // path in both branches.
    const bodyNumber = isJsonObject(request.body) ? dig(request.body, 'data', 'note', 'number') : undefined;
    const notes = request.state.stores.get(NOTES);
    let stored: StoredNote;
    if (key === 'empty') {
      // Path and body must agree that the note is new, which keeps the body of an existing note
      // from being stored as a second one.
      if (bodyNumber !== 'empty') {
        return errors.badRequest('Een nieuwe notitie heeft als nummer "empty"');
      }
      // Takes the highest number in use plus one, with 24001 as the lowest: no notes give 24001, a
      // highest of 24010 gives 24011. The spread cannot overwrite the number, because read.note
      // has none.
      stored = { number: Math.max(24000, ...notes.map((n) => n.number)) + 1, ...read.note };
      notes.push(stored);
    } else {
      // Existence and access are settled first; only then does the user's type decide whether the
      // change is allowed.
      const found = findNote(request, key);
      if (!isStored(found)) {
        return found;
      }
      if (request.session.user.type !== 'employee') {
        return errors.forbidden('Alleen medewerkers mogen notities wijzigen');
      }
      // A strict comparison with the stored number, so the same digits sent as text are refused.
      if (bodyNumber !== found.number) {
        return errors.badRequest(`Het nummer in de notitie hoort ${found.number} te zijn`);
      }
      // Copies the fields into the stored object, so the store sees the change without a new push.
      // The number survives, as read.note lacks it; every other field is replaced, not merged.
      Object.assign(found, read.note);
      stored = found;
    }
    // Comes after storing, since a new note has no number before that. It appends the recipients
    // to the store on each save that has any, so one note can have several entries.
    if (read.to.length > 0) {
      request.state.stores.get(NOTE_MAILINGS).push({ number: stored.number, to: read.to });
    }
    return noteReply(stored);
  },
};

/**
 * Follows the names one by one. Once a step is missing or not an object, undefined carries through
 * to the end, so callers need no checks in between.
 */
function dig(value: JsonValue, ...path: string[]): JsonValue | undefined {
  let current: JsonValue | undefined = value;
  for (const step of path) {
    current = isJsonObject(current) ? current[step] : undefined;
  }
  return current;
}

function listMethod(method: string, rows: () => { id: number; description: string }[]): MethodDefinition {
  // Gives the name of one row in the reply. Any method other than noteTypes gets "noteStatus", so
  // a third list would need a case of its own.
  const element = method === 'noteTypes' ? 'noteType' : 'noteStatus';
  return {
    verb: 'GET',
    method,
    handler: ({ segments, query }) => {
      // The app asks with one empty segment and an empty query.
      if (segments.length !== 1 || segments[0] !== '' || Object.keys(query).length > 0) {
        return errors.badRequest(`${method} verwacht één lege parameter`);
      }
      // Calls rows on each request and passes on only id and description; other members, such as
      // the imageId of a type, stay out of this list.
      return ok({ [method]: rows().map(({ id, description }) => ({ [element]: { id, description } })) });
    },
  };
}

/**
 * getNote and postNote share the method name "note" and differ only in their verb.
 */
export const noteMethods: readonly MethodDefinition[] = [
  outstandingNotes,
  notesOfPeriod,
  getNote,
  postNote,
  listMethod('noteTypes', () => [...NOTE_TYPES]),
  listMethod('noteStatuses', () => [...NOTE_STATUSES]),
];
