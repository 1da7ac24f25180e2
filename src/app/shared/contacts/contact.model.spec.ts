/*
 * Checks the way of a contact person from a back office reply to the model and back into a save
 * body. Replies go through `readContactList` or `readContact`, and `contactBody` turns a record
 * that was read into what is sent. The cases separate what may be absent, which yields null, an
 * empty text or an empty list, from what must be present, where reading throws
 * `UnreadableReplyError`.
 */
import { PORTAL_APP_SENT, portalAppReply } from '../../../testing/contact-replies';
import { UnreadableReplyError } from '../back-office/reply';
import { ContactObject, contactGlyph } from './contact.model';
import { contactBody, readContact, readContactList } from './contact.wire';

describe('contactGlyph', () => {
  // Gender is matched exactly, so "Male" falls back to the neutral picture. A missing active flag
  // counts as inactive: "female" with undefined gives people-woman-8-disabled.
  it.each([
    ['male', true, 'people-man-9'],
    ['female', true, 'people-woman-8'],
    [undefined, true, 'users-man-woman'],
    ['Male', true, 'users-man-woman'],
    ['onbekend', true, 'users-man-woman'],
    ['male', false, 'people-man-9-disabled'],
    ['female', false, 'people-woman-8-disabled'],
    [undefined, false, 'users-man-woman-disabled'],
    ['female', undefined, 'people-woman-8-disabled'],
  ])('gender %j, active %j: %s', (gender, active, glyph) => {
    expect(contactGlyph(gender, active)).toBe(glyph);
  });
});

describe('readContactList', () => {
  it('keeps every contact person in the reply order, inactive ones and equal names too', () => {
    // Each contact leaves out more than the one before. The second has no `active` inside
    // `portalApp`, so `isPortal` is false while `administrator` stays true; the third has no
    // `active` at all and is read as inactive.
    const list = readContactList({
      header: 'Contactpersonen',
      title: 'Bakkerij Bakker',
      relation: {
        contacts: [
          {
            contact: {
              id: 301,
              name: 'Jan Bakker',
              email: { address: 'jan@bakker.test' },
              departmentFunction: 'Directie - Eigenaar',
              gender: 'male',
              active: true,
              portalApp: { active: true, administrator: true },
            },
          },
          {
            contact: { id: 303, name: 'Kees Smit', gender: 'male', active: false, portalApp: { administrator: true } },
          },
          { contact: { id: 304, name: 'Kees Smit', email: null, portalApp: null } },
        ],
      },
    });
    expect(list.header).toBe('Contactpersonen');
    expect(list.title).toBe('Bakkerij Bakker');
    expect(
      list.contactItems.map((c) => [
        c.id,
        c.name,
        c.email,
        c.description,
        c.glyph,
        c.isPortal,
        c.administrator,
        c.active,
      ]),
    ).toEqual([
      [301, 'Jan Bakker', 'jan@bakker.test', 'Directie - Eigenaar', 'people-man-9', true, true, true],
      [303, 'Kees Smit', null, '', 'people-man-9-disabled', false, true, false],
      [304, 'Kees Smit', null, '', 'users-man-woman-disabled', false, false, false],
    ]);
  });

  // Missing, empty and null `contacts` all mean an empty list, and the header and title are still
  // read.
  it.each([[{}], [{ contacts: [] }], [{ contacts: null }]])('gives no items for the relation %j', (relation) => {
    const list = readContactList({ header: 'H', title: 'T', relation });
    expect([list.contactItems, list.header, list.title]).toEqual([[], 'H', 'T']);
  });

  // Without `relation` itself the reply is unreadable, unlike a relation without contacts. One
  // element lacking its contact fails the whole list instead of being skipped.
  it.each([
    ['without relation', {}],
    ['with an element without its contact', { relation: { contacts: [{ other: {} }] } }],
  ])('cannot read a reply %s', (_case, data) => {
    expect(() => readContactList(data)).toThrow(UnreadableReplyError);
  });
});

describe('readContact', () => {
  // Has no `portalApp`, so a test that needs rights adds them to a copy.
  const contact = {
    id: 302,
    name: 'Sanne Bakker',
    gender: 'female',
    department: 'Administratie',
    function: 'Boekhouder',
    characteristic: 'ADM',
    telephone: '023 531 22 91',
    privateTelephone: '023 123 45 67',
    mobile: '06 12 34 56 78',
    email: { address: 'sanne@bakker.test' },
    active: false,
  };

  it('reads a contact person without rights as one that can only be viewed', () => {
    const object = readContact({ header: 'Contactpersoon', contact }) as ContactObject;
    expect(object).toEqual(
      new ContactObject(
        302,
        'Sanne Bakker',
        'people-woman-8-disabled',
        'Administratie',
        'Boekhouder',
        'ADM',
        '023 531 22 91',
        '023 123 45 67',
        '06 12 34 56 78',
        'sanne@bakker.test',
        null,
        false,
        'Contactpersoon',
      ),
    );
    // Derived in the constructor from the null `portal` above, not read from the reply.
    expect(object.canPortal).toBe(false);
  });

  it('reads the rights with their labels', () => {
    const object = readContact({ contact: { ...contact, email: undefined, portalApp: portalAppReply() } });
    expect(object?.canPortal).toBe(true);
    expect(object?.email).toBeNull();
    expect(object?.portal?.password).toBe('geheim1');
    expect(object?.portal?.menu.history).toEqual({ name: 'Menu history', value: false });
    expect(object?.portal?.prices).toEqual({ name: 'Recht prices', value: true });
  });

  it('gives no record for a reply without contact', () => {
    expect(readContact({ header: 'Contactpersoon' })).toBeNull();
  });

  // Leaving out `portalApp` is allowed, but once it is there it must be complete: one absent or
  // null right makes the reply unreadable, so no right is silently taken as off.
  it.each([
    ['without menu', { ...portalAppReply(), menu: undefined }],
    ['without a right', { ...portalAppReply(), salesTotals: undefined }],
    ['without a menu right', { ...portalAppReply(), menu: { ...portalAppReply().menu, totals: null } }],
  ])('cannot read rights %s', (_case, portalApp) => {
    expect(() => readContact({ contact: { ...contact, portalApp } })).toThrow(UnreadableReplyError);
  });
});

describe('contactBody', () => {
  it('sends every right as its value alone, in the order the back office reads', () => {
    const object = readContact({
      contact: { id: 7, email: { address: 'a@b.test' }, active: true, portalApp: portalAppReply() },
    });
    const portal = object?.portal;
    // Narrows both values from null for `contactBody`, and fails the test if the rights were not
    // read.
    if (!object || !portal) {
      throw new Error('no rights');
    }
    const body = contactBody(3001, 7, object, portal);
    // Compared as text because `toEqual` ignores the order of members, and the order is what this
    // test guards.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        data: {
          contact: {
            number: 3001,
            id: 7,
            email: { address: 'a@b.test' },
            portalApp: PORTAL_APP_SENT,
            active: true,
          },
        },
      }),
    );
  });
});
