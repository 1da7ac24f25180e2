/*
 * Pins down how replies become list rows, a detail record and categories, and where reading stops.
 * The cases feed plain objects to the readers and tell three outcomes apart: a missing member that
 * gets a substitute, a missing e-mail that is skipped or gives null, and a missing part the record
 * cannot do without, which throws UnreadableReplyError. `email` supplies a complete e-mail from
 * which each case changes or removes what it is about.
 */
import { UnreadableReplyError } from '../shared/back-office/reply';
import { Category, MailKeys } from './mail.model';
import { readCategories, readMail, readMailItems } from './mail.wire';

/**
 * The relation is text here but a number in the reply, so a result shows which of the two its key
 * was taken from.
 */
const FOUND_BY: MailKeys = { computer: 7, relation: '3001', entry: 'E-1' };

/**
 * The changes are spread last, so a member given as undefined replaces the standard one and counts
 * as left out.
 */
function email(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    entryId: 'E-1',
    name: { singular: 'E-mail', plural: 'E-mails' },
    relation: { number: 3001 },
    sender: 'jan@bakker.test',
    mailTo: 'verkoop@zv.test',
    subject: 'Bestelling',
    text: '<p>Hallo</p>',
    dateTime: '20240305140700',
    dateTimeString: '05-03-2024 14:07',
    computer: { id: 7, name: 'WS-07' },
    folderName: 'Postvak IN',
    mailCategory: { id: 1, name: 'Nieuw', completed: false },
    employee: { id: 14 },
    pristine: true,
    ...changes,
  };
}

describe('readMailItems', () => {
  // Rows a and c share a moment and b is later, so the order becomes b, a, c: b moves to the front
  // and a stays ahead of c.
  it('sorts newest first, keeps the reply order of equal moments and reads each row', () => {
    const list = readMailItems({
      emails: [
        { email: email({ entryId: 'a', dateTime: '20240101090000' }) },
        { email: email({ entryId: 'b', dateTime: '20241231090000' }) },
        { email: email({ entryId: 'c', dateTime: '20240101090000' }) },
      ],
      header: 'E-mails',
      title: 'Openstaand',
    });
    expect(list.mailItems.map((item) => item.entryId)).toEqual(['b', 'a', 'c']);
    expect(list.mailItems[0]).toMatchObject({
      relation: 3001,
      computerId: 7,
      category: { id: 1, name: 'Nieuw', completed: false },
      employee: { id: 14 },
      pristine: true,
      glyph: 'mail-back',
    });
    // The link holds text only, so the numbers 7 and 3001 appear as strings.
    expect(list.mailItems[0].detailLink).toEqual(['/mail', '7', '3001', 'b']);
    expect([list.header, list.title]).toEqual(['E-mails', 'Openstaand']);
  });

  // Each row gives the case, the changes to the e-mail, the fields expected and the link. Computer
  // 0 is a whole number and still gives a link, whereas a null entry id or relation gives none,
  // though the row itself stays in the list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[] | null]>([
    ['no computer as computer 0', { computer: undefined }, { computerId: 0 }, ['/mail', '0', '3001', 'E-1']],
    [
      'texts left out as empty',
      { sender: null, mailTo: undefined, subject: '' },
      { sender: '', mailTo: '', subject: '' },
      ['/mail', '7', '3001', 'E-1'],
    ],
    ['no pristine as read', { pristine: undefined }, { pristine: false }, ['/mail', '7', '3001', 'E-1']],
    ['a done category', { mailCategory: { id: 4, name: 'Klaar', completed: true } }, {}, ['/mail', '7', '3001', 'E-1']],
    ['no entry id as a row that cannot be opened', { entryId: undefined }, { entryId: null }, null],
    ['no relation number as a row that cannot be opened', { relation: {} }, { relation: null }, null],
  ])('reads %s', (_case, changes, expected, link) => {
    const [item] = readMailItems({ emails: [{ email: email(changes) }] }).mailItems;
    expect(item).toMatchObject(expected);
    expect(item.detailLink).toEqual(link);
  });

  // These members have no substitute: one row without them makes the whole list unreadable instead
  // of being dropped.
  it.each(['relation', 'mailCategory', 'employee'])('cannot read a row without %s', (member) => {
    expect(() => readMailItems({ emails: [{ email: email({ [member]: undefined }) }] })).toThrow(UnreadableReplyError);
  });

  it('gives an empty list without emails and skips elements without an e-mail', () => {
    expect(readMailItems({ header: 'E-mails' }).mailItems).toEqual([]);
    // Unlike a row with a missing member, an element whose e-mail is null or absent is passed over
    // without an error.
    expect(readMailItems({ emails: [{ email: null }, {}] }).mailItems).toEqual([]);
  });
});

describe('readMail', () => {
  it('reads every field of the detail reply', () => {
    // toEqual compares fields and not classes, so a plain object will do; the `keys` getter sits
    // on the prototype and is left out of the comparison.
    expect(readMail({ email: email(), header: 'E-mail' }, FOUND_BY)).toEqual({
      entryId: 'E-1',
      termSingular: 'E-mail',
      termPlural: 'E-mails',
      relation: 3001,
      sender: 'jan@bakker.test',
      mailTo: 'verkoop@zv.test',
      subject: 'Bestelling',
      text: '<p>Hallo</p>',
      mailDateTime: '20240305140700',
      mailDateTimeString: '05-03-2024 14:07',
      computerId: 7,
      computerName: 'WS-07',
      folderName: 'Postvak IN',
      category: new Category(1, 'Nieuw', false),
      glyph: 'mail-back',
      header: 'E-mail',
    });
  });

  it('takes the keys a reply leaves out from the keys that found the e-mail', () => {
    const read = readMail({ email: email({ entryId: undefined, relation: undefined, computer: undefined }) }, FOUND_BY);
    expect(read?.keys).toEqual(FOUND_BY);
    // The keys that found the e-mail carry a computer id but no name, so the name falls back to
    // empty text.
    expect(read?.computerName).toBe('');
  });

  it('keeps the keys the reply gives', () => {
    const read = readMail({ email: email({ computer: { id: '9', name: 'X' } }) }, FOUND_BY);
    // The computer is read as a number, "9" becoming 9, and wins over the 7 of FOUND_BY; the
    // relation stays the number 3001 of the reply.
    expect(read?.keys).toEqual({ computer: 9, relation: 3001, entry: 'E-1' });
  });

  it('gives no result without an e-mail and cannot read one without its words or category', () => {
    // A reply without an e-mail is an answer, null; an e-mail lacking its name or category is an
    // error.
    expect(readMail({ header: 'E-mail' }, FOUND_BY)).toBeNull();
    expect(() => readMail({ email: email({ name: undefined }) }, FOUND_BY)).toThrow(UnreadableReplyError);
    expect(() => readMail({ email: email({ mailCategory: undefined }) }, FOUND_BY)).toThrow(UnreadableReplyError);
  });
});

describe('readCategories', () => {
  // Category 2 has no `completed` and is read as false, and the element holding null is skipped,
  // so three elements give two categories.
  it('reads the categories in order; done only when the back office says so', () => {
    expect(
      readCategories({
        mailCategories: [
          { mailCategory: { id: 2, name: 'Open' } },
          { mailCategory: { id: 4, name: 'Klaar', completed: true } },
          { mailCategory: null },
        ],
      }),
    ).toEqual([new Category(2, 'Open', false), new Category(4, 'Klaar', true)]);
    expect(readCategories({})).toEqual([]);
  });
});
