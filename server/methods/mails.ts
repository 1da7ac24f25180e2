/*
 * Serves the archived e-mails of a relation: open ones, those of a period, a single one with its
 * text, and the list of categories. The mails live in a store of the server state, and filing one
 * under another category changes the stored object in place, so later requests see it. Lookups
 * return either a result or a ready error reply, and callers must tell the two apart before going
 * on. Access is checked by relation: the lists check the one in the query, a single e-mail the one
 * it was archived under.
 */
import { mayWorkFor, relationFromSegment } from '../core/access.ts';
import { errors, ok } from '../core/envelope.ts';
import { type JsonObject, type JsonValue, isJsonObject } from '../core/json.ts';
import type { MethodDefinition, SessionRequest } from '../core/registry.ts';
import type { ServerState } from '../core/state.ts';
import { defineStore } from '../core/stores.ts';
import { COMPUTERS, MAIL_CATEGORIES, MAIL_TERM, type StoredMail, seedMails } from '../data/mails.ts';
import { displayDateTime } from '../data/notes.ts';
import { type Relation, findRelation } from '../data/relations.ts';

/** The archived e-mails of this server instance, with the categories the app moved them to. */
export const MAILS = defineStore('mails', () => seedMails(new Date()));

/**
 * Checks the shape, not the calendar. The fixed width of eight digits is what lets inPeriod
 * compare days as text.
 */
const DATE = /^\d{8}$/;

function categoryJson(id: number): JsonObject {
  // An id that is not in the list is shown as the first category, so the wire form has a category
  // for every e-mail.
  const category = MAIL_CATEGORIES.find((c) => c.id === id) ?? MAIL_CATEGORIES[0];
  return { id: category.id, name: category.name, completed: category.completed };
}

/** An e-mail in the wire form; one archived without a computer has no `computer` member. */
export function mailJson(mail: StoredMail, withBody: boolean): JsonObject {
  const json: JsonObject = {
    entryId: mail.entryId,
    name: { ...MAIL_TERM },
    relation: { number: mail.relation },
    sender: mail.sender,
    mailTo: mail.mailTo,
    subject: mail.subject,
    dateTime: mail.dateTime,
    dateTimeString: displayDateTime(mail.dateTime),
    folderName: mail.folderName,
    mailCategory: categoryJson(mail.categoryId),
    employee: { id: mail.employeeId },
    pristine: mail.pristine,
  };
  // No match, as with computerId 0 when no computer has that id, leaves the member out instead of
  // sending null.
  const computer = COMPUTERS.find((c) => c.id === mail.computerId);
  if (computer) {
    json['computer'] = { id: computer.id, name: computer.name };
  }
  // Lists pass false to leave out the text; only the reply for a single e-mail carries it.
  if (withBody) {
    json['text'] = mail.text;
  }
  return json;
}

export function isOpen(mail: StoredMail): boolean {
  // An unknown category counts as not completed, so such an e-mail stays in the open list instead
  // of vanishing from it.
  return !(MAIL_CATEGORIES.find((c) => c.id === mail.categoryId)?.completed ?? false);
}

/** A pick of the e-mails received from day `from` to day `to` (yyyymmdd), both included. */
export function inPeriod(from: string, to: string): (mail: StoredMail) => boolean {
  // The first eight characters of dateTime are the day. Both sides have the same width, so text
  // order equals date order. A `from` later than `to` matches nothing.
  return (mail) => mail.dateTime.slice(0, 8) >= from && mail.dateTime.slice(0, 8) <= to;
}

export function mailsOf(state: ServerState, relation: Relation, pick: (mail: StoredMail) => boolean): StoredMail[] {
  // The array is new, but its elements are the store's own objects: a caller that changes one
  // changes the archive.
  return state.stores.get(MAILS).filter((m) => m.relation === relation.number && pick(m));
}

function listOf(request: SessionRequest, pick: (mail: StoredMail) => boolean, title: string): JsonObject {
  // The lookup holds either a reply or a relation. The error reply must be returned before
  // lookup.relation is read.
  const lookup = relationFromSegment(request.session.user, request.query['relation']);
  if ('reply' in lookup) {
    return lookup.reply;
  }
  const mails = mailsOf(request.state, lookup.relation, pick);
  return ok({
    emails: mails.map((mail) => ({ email: mailJson(mail, false) })),
    header: MAIL_TERM.plural,
    title: `${title}, ${lookup.relation.name}`,
  });
}

/** GET outstandingEmails/<key>/0?relation=<number>: the e-mails in a category that is not done. */
const outstandingEmails: MethodDefinition = {
  verb: 'GET',
  method: 'outstandingEmails',
  handler: (request) => {
    if (request.segments[0] !== '0') {
      return errors.badRequest('outstandingEmails verwacht 0 als eerste parameter');
    }
    return listOf(request, isOpen, 'Openstaand');
  },
};

/** GET emails/<key>/0/<from>/<to>?relation=<number>: the e-mails of a period. */
const emailsOfPeriod: MethodDefinition = {
  verb: 'GET',
  method: 'emails',
  handler: (request) => {
    // Missing bounds become empty texts, which fail the DATE test, so an incomplete path gets the
    // same bad request as a malformed one.
    const [zero, from = '', to = ''] = request.segments;
    if (zero !== '0' || !DATE.test(from) || !DATE.test(to)) {
      return errors.badRequest(`Ongeldige periode: "${from}" tot "${to}"`);
    }
    return listOf(request, inPeriod(from, to), from.slice(0, 4));
  },
};

/** The e-mail named by computer, relation and entry, if the user may see it. */
function findMail(request: SessionRequest, keys: readonly string[]): StoredMail | JsonObject {
  // Expects the keys in the order computer, relation, entry. Computer and relation are compared as
  // numbers, so "007" finds 7, while the entry must match as exact text.
  const [computer = '', relation = '', entry = ''] = keys;
  if (!/^\d+$/.test(computer) || !/^\d+$/.test(relation)) {
    return errors.badRequest(`Ongeldige sleutel van een e-mail: ${keys.join('/')}`);
  }
  const mail = request.state.stores
    .get(MAILS)
    .find((m) => m.computerId === Number(computer) && m.relation === Number(relation) && m.entryId === entry);
  if (!mail) {
    return errors.notFound(`E-mail ${keys.join('/')} bestaat niet`);
  }
  // The access check needs the whole relation, not just its number. An e-mail whose relation
  // cannot be found is refused as well.
  const owner = findRelation(mail.relation);
  if (!owner || !mayWorkFor(request.session.user, owner)) {
    return errors.forbidden('Geen toegang tot deze e-mail');
  }
  return mail;
}

function isMail(value: StoredMail | JsonObject): value is StoredMail {
  // Separates an e-mail from an error reply by two top-level members, so error replies must not
  // carry a text entryId together with a numeric categoryId.
  return typeof value['entryId'] === 'string' && typeof value['categoryId'] === 'number';
}

/** An e-mail archived without a computer is also sent without its relation, as the back office does. */
function detailReply(mail: StoredMail): JsonObject {
  const email = mailJson(mail, true);
  // The delete works on the object mailJson has just built; the stored e-mail keeps its relation
  // number, which findMail needs next time.
  if (mail.computerId === 0) {
    delete email['relation'];
  }
  return ok({ email, header: MAIL_TERM.singular });
}

/** GET email/<key>/0/<computer>/<relation>/<entry>. */
const getEmail: MethodDefinition = {
  verb: 'GET',
  method: 'email',
  handler: (request) => {
    if (request.segments[0] !== '0') {
      return errors.badRequest('email verwacht 0 als eerste parameter');
    }
    // Drops the leading "0", leaving computer, relation and entry in the order findMail reads
    // them.
    const found = findMail(request, request.segments.slice(1));
    return isMail(found) ? detailReply(found) : found;
  },
};

/** The one thing a save may change: `{ data: { email: { mailCategory: { id } } } }`, nothing else. */
function readCategoryId(body: JsonValue | null): number | string {
  // Returns the category id as a number or the problem as text, and the caller tells them apart by
  // type. Each level falls back to undefined when it is not an object, so a null body ends in the
  // first message instead of an exception.
  const data = isJsonObject(body) ? body['data'] : undefined;
  const email = isJsonObject(data) ? data['email'] : undefined;
  if (!isJsonObject(data) || Object.keys(data).length !== 1 || !isJsonObject(email)) {
    return 'Verwacht: {"data":{"email":{"mailCategory":{"id"}}}}';
  }
  const category = email['mailCategory'];
  // One member in total plus mailCategory being an object means that nothing else was sent; the
  // same holds for the single member inside it.
  if (Object.keys(email).length !== 1 || !isJsonObject(category) || Object.keys(category).length !== 1) {
    return 'Alleen mailCategory.id mag worden meegestuurd';
  }
  const id = category['id'];
  // If that single member is not called id, the value is undefined and fails the type test here.
  if (typeof id !== 'number' || !MAIL_CATEGORIES.some((c) => c.id === id)) {
    return `Onbekende categorie ${JSON.stringify(id)}`;
  }
  return id;
}

/** POST email/<key>/<user id>/<computer>/<relation>/<entry>: files the e-mail under another category. */
const postEmail: MethodDefinition = {
  verb: 'POST',
  method: 'email',
  handler: (request) => {
    const [userId, ...keys] = request.segments;
    // Compared as text, so the segment must be the id exactly as String writes it: "07" does not
    // match user 7.
    if (userId !== String(request.session.user.id)) {
      return errors.forbidden('De gebruiker in het adres is niet de aangemelde gebruiker');
    }
    const found = findMail(request, keys);
    if (!isMail(found)) {
      return found;
    }
    // The body is read only after the e-mail is found and access is granted, and nothing is
    // changed until it proves valid.
    const categoryId = readCategoryId(request.body);
    if (typeof categoryId === 'string') {
      return errors.badRequest('Ongeldige categorie', categoryId);
    }
    // Changes the stored object itself. Filed under a completed category, the e-mail drops out of
    // outstandingEmails from the next request on. Sending the category it already has also clears
    // pristine.
    found.categoryId = categoryId;
    found.pristine = false;
    return detailReply(found);
  },
};

/** GET emailCategories/<key>/ with an empty query. */
const emailCategories: MethodDefinition = {
  verb: 'GET',
  method: 'emailCategories',
  handler: ({ segments, query }) => {
    // One empty segment is what a path with a trailing slash after the key gives; no segment at
    // all is refused.
    if (segments.length !== 1 || segments[0] !== '' || Object.keys(query).length > 0) {
      return errors.badRequest('emailCategories verwacht één lege parameter');
    }
    return ok({ mailCategories: MAIL_CATEGORIES.map((category) => ({ mailCategory: { ...category } })) });
  },
};

export const mailMethods: readonly MethodDefinition[] = [
  outstandingEmails,
  emailsOfPeriod,
  getEmail,
  postEmail,
  emailCategories,
];
