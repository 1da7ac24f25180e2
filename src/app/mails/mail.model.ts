import {
  BackOfficeKey,
  UnreadableReplyError,
  isFlagSet,
  isObject,
  memberOf,
  numericOrNull,
  objectIn,
  objectOrNull,
  recordsSkippingMissing,
  scalarOrNull,
  textOf,
  textOrNull,
} from '../shared/back-office/reply';
import { sortedBy } from '../shared/page/sort';

export const MAIL_GLYPH = 'mail-back';

/** An e-mail category; e-mails are filed under one, and `completed` marks it as dealt with. */
export class Category {
  constructor(
    public id: BackOfficeKey | null,
    public name: string | null,
    public completed: boolean,
  ) {}
}

/** The employee an e-mail row refers to. */
export class Employee {
  constructor(readonly id: BackOfficeKey | null) {}
}

/** The three keys that name one archived e-mail, in the order of its detail route. */
export interface MailKeys {
  computer: number;
  relation: BackOfficeKey;
  entry: BackOfficeKey;
}

/** The detail route of an e-mail, or null when a key is missing or the computer is no whole number. */
export function mailLink(
  computer: number,
  relation: BackOfficeKey | null,
  entry: BackOfficeKey | null,
): string[] | null {
  if (!Number.isSafeInteger(computer) || relation === null || relation === '' || entry === null || entry === '') {
    return null;
  }
  return ['/mail', String(computer), String(relation), String(entry)];
}

/** One row of the e-mail list. */
export class MailItem {
  constructor(
    readonly entryId: BackOfficeKey | null,
    readonly relation: BackOfficeKey | null,
    readonly sender: string,
    readonly mailTo: string,
    readonly subject: string,
    readonly mailDateTime: BackOfficeKey | null,
    readonly mailDateTimeString: string | null,
    readonly computerId: number,
    readonly category: Category,
    readonly employee: Employee,
    readonly pristine: boolean,
    readonly glyph: string,
  ) {}

  get detailLink(): string[] | null {
    return mailLink(this.computerId, this.relation, this.entryId);
  }
}

export class MailItems {
  constructor(
    readonly mailItems: readonly MailItem[],
    readonly header: string,
    readonly title: string,
  ) {}
}

/** One archived e-mail as the detail page shows it and the category editor edits it. */
export class MailObject {
  constructor(
    public entryId: BackOfficeKey,
    public termSingular: string,
    public termPlural: string,
    public relation: BackOfficeKey,
    public sender: string,
    public mailTo: string,
    public subject: string,
    /** The body, HTML from outside: shown only through the sanitiser. */
    public text: string,
    public mailDateTime: BackOfficeKey | null,
    public mailDateTimeString: string | null,
    public computerId: number,
    public computerName: string,
    public folderName: string | null,
    public category: Category,
    public glyph: string,
    public header: string | null,
  ) {}

  /** The keys this e-mail is stored under. */
  get keys(): MailKeys {
    return { computer: this.computerId, relation: this.relation, entry: this.entryId };
  }
}

function categoryFrom(category: Record<string, unknown>): Category {
  return new Category(scalarOrNull(category['id']), textOrNull(category['name']), isFlagSet(category['completed']));
}

/** Every e-mail carries its category. */
function categoryOf(email: Record<string, unknown>): Category {
  return categoryFrom(objectIn(email, 'mailCategory'));
}

/** A computer id as a number: sent as a number or a text of one. */
function computerIdOf(computer: Record<string, unknown> | null, fallback: number): number {
  return computer ? (numericOrNull(computer['id']) ?? 0) : fallback;
}

function mailItemOf(email: Record<string, unknown>): MailItem {
  return new MailItem(
    scalarOrNull(email['entryId']),
    scalarOrNull(objectIn(email, 'relation')['number']),
    textOf(email['sender']),
    textOf(email['mailTo']),
    textOf(email['subject']),
    scalarOrNull(email['dateTime']),
    textOrNull(email['dateTimeString']),
    computerIdOf(objectOrNull(email, 'computer'), 0),
    categoryOf(email),
    new Employee(scalarOrNull(objectIn(email, 'employee')['id'])),
    isFlagSet(email['pristine']),
    MAIL_GLYPH,
  );
}

/** `data` of `outstandingEmails` and `emails`: the rows newest first, ties in reply order. */
export function readMailItems(data: unknown): MailItems {
  const rows = recordsSkippingMissing(data, 'emails', 'email').map(mailItemOf);
  return new MailItems(
    sortedBy(rows, (row) => row.mailDateTime, 'descending'),
    textOf(memberOf(data, 'header')),
    textOf(memberOf(data, 'title')),
  );
}

/**
 * `data` of `email`, GET and POST alike, or null when it holds no e-mail. A key the reply leaves
 * out is taken from the keys that found the e-mail, so that a save goes to the same e-mail.
 */
export function readMail(data: unknown, foundBy: MailKeys): MailObject | null {
  const email = memberOf(data, 'email');
  if (email === undefined || email === null) {
    return null;
  }
  if (!isObject(email)) {
    throw new UnreadableReplyError();
  }
  const name = objectIn(email, 'name');
  const computer = objectOrNull(email, 'computer');
  return new MailObject(
    scalarOrNull(email['entryId']) ?? foundBy.entry,
    textOf(name['singular']),
    textOf(name['plural']),
    scalarOrNull(objectOrNull(email, 'relation')?.['number']) ?? foundBy.relation,
    textOf(email['sender']),
    textOf(email['mailTo']),
    textOf(email['subject']),
    textOf(email['text']),
    scalarOrNull(email['dateTime']),
    textOrNull(email['dateTimeString']),
    computerIdOf(computer, foundBy.computer),
    textOf(computer?.['name']),
    textOrNull(email['folderName']),
    categoryOf(email),
    MAIL_GLYPH,
    textOrNull(memberOf(data, 'header')),
  );
}

/** `data` of `emailCategories`: the categories in reply order. */
export function readCategories(data: unknown): Category[] {
  return recordsSkippingMissing(data, 'mailCategories', 'mailCategory').map(categoryFrom);
}
