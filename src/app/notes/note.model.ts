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
import {
  NOTITIE_GLYPH_APPLICATION_GEAR,
  NOTITIE_GLYPH_ARCHIVE_BUSINESS,
  NOTITIE_GLYPH_BUG,
  NOTITIE_GLYPH_CALENDAR,
  NOTITIE_GLYPH_COMPUTER_GEAR,
  NOTITIE_GLYPH_CONTACT_CARD,
  NOTITIE_GLYPH_CONTACT_GROUP,
  NOTITIE_GLYPH_DELIVERY,
  NOTITIE_GLYPH_ERROR_BUTTON,
  NOTITIE_GLYPH_EXPORT_SPREADSHEET,
  NOTITIE_GLYPH_FORUM,
  NOTITIE_GLYPH_GEARS_GEAR,
  NOTITIE_GLYPH_INTERNET,
  NOTITIE_GLYPH_MAIL_BACK,
  NOTITIE_GLYPH_MICROPHONE,
  NOTITIE_GLYPH_MONEY_COINS,
  NOTITIE_GLYPH_PHONE,
  NOTITIE_GLYPH_PHONE_1,
  NOTITIE_GLYPH_PHONE_2,
  NOTITIE_GLYPH_PRINTER,
  NOTITIE_GLYPH_QUOTE,
  NOTITIE_GLYPH_REPORT,
  NOTITIE_GLYPH_SETTINGS_OPTIONS,
  NOTITIE_GLYPH_SOFTWARE_BOX,
  NOTITIE_GLYPH_STORAGE_SHELVES,
  NOTITIE_GLYPH_SUPPORT,
  NOTITIE_GLYPH_TABLE_DATABASE,
  NOTITIE_GLYPH_VEHICLE_CAR_SIDE,
  NOTITIE_GLYPH_VEHICLE_VAN_SMALL,
} from '../shared/constants';
import { sortedBy } from '../shared/page/sort';

/** The back office's words for a note: one and many. */
export class TermName {
  constructor(
    readonly singular: string,
    readonly plural: string,
  ) {}
}

export class NoteItemType {
  constructor(
    readonly description: string | null,
    readonly glyph: string,
  ) {}
}

/** One row of the notes list. */
export class NoteItem {
  constructor(
    readonly id: BackOfficeKey | null,
    readonly contact: string | null,
    /** The 14-digit text; the list sorts on it and never turns it into a date. */
    readonly noteDateTime: string | null,
    readonly noteDateTimeString: string | null,
    readonly subject: string | null,
    readonly status: string | null,
    readonly owner: string | null,
    readonly pristine: boolean,
    readonly completed: boolean,
    readonly type: NoteItemType,
  ) {}

  /** A row without a number has no detail page to open. */
  get detailLink(): string[] | null {
    return this.id === null || this.id === '' ? null : ['/note', String(this.id)];
  }
}

export class NoteItems {
  constructor(
    readonly noteItems: readonly NoteItem[],
    readonly name: string,
    readonly header: string,
    readonly title: string,
  ) {}
}

/** The person spoken to; `newContact` marks one typed in rather than chosen. */
export class NoteContact {
  constructor(
    public newContact: boolean,
    public name: string | null,
    public email: string | null,
    public send: boolean,
  ) {}
}

export class NoteType {
  constructor(
    public id: BackOfficeKey | null,
    public termSingular: string | null,
    public description: string | null,
  ) {}
}

export class NoteStatus {
  constructor(
    public id: BackOfficeKey | null,
    public termSingular: string | null,
    public description: string | null,
  ) {}
}

/** An employee as a note's owner ("Bestemd voor") or receiver ("Behandeld door"). */
export class NoteEmployee {
  constructor(
    public id: BackOfficeKey | null,
    public name: string | null,
    public email: string | null,
    public send: boolean,
  ) {}
}

export class NoteMailText {
  constructor(
    public id: BackOfficeKey | null,
    public name: string,
  ) {}
}

const DATE_TIME_TEXT = /^\d{8,14}$/;

/** A whole note, as the detail page shows it and the editor changes it. */
export class NoteObject {
  constructor(
    public id: BackOfficeKey,
    public name: TermName,
    public contact: NoteContact,
    public noteDateTime: Date,
    public noteDateTimeString: string | null,
    public noteType: NoteType,
    public subject: string | null,
    public outcome: string | null,
    public text: string | null,
    public status: NoteStatus,
    public owner: NoteEmployee,
    public receiver: NoteEmployee,
    public read: boolean,
    public ended: boolean,
    public endDateTime: Date,
    public endDateTimeString: string | null,
    public completed: boolean,
    public completeDateTime: Date,
    public completeDateTimeString: string | null,
    public mailText: NoteMailText,
    public glyph: string,
    public header: string | null,
  ) {}

  /**
   * The local date-time of a text yyyymmddhhnnss (parts past a shorter text count 0; parts out of
   * range roll over as on a calendar); null for a text that is not one, so that no caller ends up
   * with a day in 1899.
   */
  getDateTime(text: string): Date | null {
    if (!DATE_TIME_TEXT.test(text)) {
      return null;
    }
    const part = (from: number, to: number) => Number(text.slice(from, to) || '0');
    const date = new Date(part(0, 4), part(4, 6) - 1, part(6, 8), part(8, 10), part(10, 12), part(12, 14));
    return Number.isNaN(date.getTime()) || date.getFullYear() < 1900 ? null : date;
  }

  /** Sets the three moments from their texts; a text that is empty or unreadable keeps the time of reading. */
  setNoteDates(creation: string | null, end: string | null, completion: string | null): void {
    this.noteDateTime = this.dateOr(creation, this.noteDateTime);
    this.endDateTime = this.dateOr(end, this.endDateTime);
    this.completeDateTime = this.dateOr(completion, this.completeDateTime);
  }

  /**
   * The addresses the note is sent to, joined by ";": contact, owner, receiver, each when chosen
   * and known; a receiver who bears the owner's name is mailed as the owner or not at all.
   */
  emailTo(): string {
    const chosen = [this.contact, this.owner];
    if (this.receiver.name !== this.owner.name) {
      chosen.push(this.receiver);
    }
    return chosen
      .filter((person) => person.send && !!person.email)
      .map((person) => person.email)
      .join(';');
  }

  private dateOr(text: string | null, fallback: Date): Date {
    return text ? (this.getDateTime(text) ?? fallback) : fallback;
  }
}

const GLYPHS = new Map<number, string>([
  [NOTITIE_GLYPH_PHONE, 'phone'],
  [NOTITIE_GLYPH_MAIL_BACK, 'mail-back'],
  [NOTITIE_GLYPH_VEHICLE_CAR_SIDE, 'vehicle-car-side'],
  [NOTITIE_GLYPH_VEHICLE_VAN_SMALL, 'vehicle-van-small'],
  [NOTITIE_GLYPH_DELIVERY, 'document-delivery-receipt-signed'],
  [NOTITIE_GLYPH_CONTACT_GROUP, 'users-man-woman'],
  [NOTITIE_GLYPH_QUOTE, 'document-quote-euro'],
  [NOTITIE_GLYPH_MONEY_COINS, 'money-coins'],
  [NOTITIE_GLYPH_SUPPORT, 'support'],
  [NOTITIE_GLYPH_EXPORT_SPREADSHEET, 'export-spreadsheet'],
  [NOTITIE_GLYPH_BUG, 'bug'],
  [NOTITIE_GLYPH_FORUM, 'forum'],
  [NOTITIE_GLYPH_PHONE_2, 'phone-3'],
  [NOTITIE_GLYPH_PRINTER, 'printer'],
  [NOTITIE_GLYPH_SETTINGS_OPTIONS, 'settings-options'],
  [NOTITIE_GLYPH_CALENDAR, 'calendar'],
  [NOTITIE_GLYPH_TABLE_DATABASE, 'table-database'],
  [NOTITIE_GLYPH_ERROR_BUTTON, 'button-error'],
  [NOTITIE_GLYPH_COMPUTER_GEAR, 'computer-gear'],
  [NOTITIE_GLYPH_MICROPHONE, 'microphone'],
  [NOTITIE_GLYPH_INTERNET, 'internet'],
  [NOTITIE_GLYPH_ARCHIVE_BUSINESS, 'account-book-link'],
  [NOTITIE_GLYPH_APPLICATION_GEAR, 'application-gear'],
  [NOTITIE_GLYPH_GEARS_GEAR, 'gears-gear'],
  [NOTITIE_GLYPH_SOFTWARE_BOX, 'software-box'],
  [NOTITIE_GLYPH_CONTACT_CARD, 'contact-card'],
  [NOTITIE_GLYPH_PHONE_1, 'phone-1'],
  [NOTITIE_GLYPH_REPORT, 'report'],
  [NOTITIE_GLYPH_STORAGE_SHELVES, 'storage-shelves'],
]);

export const NOTE_GLYPH_DEFAULT = 'notepad-text';

/** The image of a note type's image id; anything but one of the known ids gives the notepad. */
export function itemGlyph(imageId: unknown): string {
  return (typeof imageId === 'number' && GLYPHS.get(imageId)) || NOTE_GLYPH_DEFAULT;
}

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
