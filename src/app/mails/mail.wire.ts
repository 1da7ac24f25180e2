// Reading the e-mail list, detail and category replies.
import {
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
import { Category, Employee, MAIL_GLYPH, MailItem, MailItems, MailKeys, MailObject } from './mail.model';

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
