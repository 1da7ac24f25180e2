import { BackOfficeKey } from '../shared/back-office/reply';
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
