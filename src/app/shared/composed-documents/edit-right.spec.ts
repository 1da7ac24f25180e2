/*
 * Checks who may edit a composed document by running `mayEditDocument` on one fixed document with
 * varying status, administrator flag and user. The status is tested first, then the right combined
 * with the name rules, and last the case without a user.
 */
import { makeUser } from '../../../testing/make-user';
import { ProcessingStatus } from '../products/processing-status';
import { EditableDocument } from './composed-document';
import { mayEditDocument } from './edit-right';

/**
 * Employee and contact have different names on purpose: a user called Jan Bakker matches the
 * contact alone, so a case shows which of the two was compared.
 */
function document(status: number, administrator = false): EditableDocument {
  return {
    id: 1302,
    termSingular: 'Offerteaanvraag',
    processingStatus: new ProcessingStatus(status, null, false),
    administrator,
    employee: 'Eva de Vries',
    contact: { name: 'Jan Bakker' },
  };
}

const right = (user: { quotationRequestsValue: boolean }) => user.quotationRequestsValue;

describe('mayEditDocument', () => {
  it.each([0, 1, 5])('gives nobody status %i, administrators included', (status) => {
    expect(mayEditDocument(document(status, true), makeUser({ type: 'employee' }), right)).toBe(false);
  });

  it.each<[string, Parameters<typeof makeUser>[0], boolean, boolean]>([
    ['an administrator with the right, whatever the names', { type: 'contact', name: 'Iemand' }, true, true],
    [
      'nobody without the right, administrator or not',
      { quotationRequestsValue: false, name: 'Jan Bakker' },
      true,
      false,
    ],
    ['an employee who handles it', { type: 'employee', name: 'Eva de Vries' }, false, true],
    ['an employee who only requested it', { type: 'employee', name: 'Jan Bakker' }, false, false],
    ['a contact person who requested it', { type: 'contact', name: 'Jan Bakker' }, false, true],
    ['a group user under the requester name', { type: 'group', name: 'Jan Bakker' }, false, true],
    ['a contact person who only handles it', { type: 'contact', name: 'Eva de Vries' }, false, false],
    ['a name in other capitals', { type: 'contact', name: 'jan bakker' }, false, false],
    ['a name with a blank more', { type: 'contact', name: 'Jan Bakker ' }, false, false],
  ])('gives %s: %s', (_case, user, administrator, expected) => {
    // Who asks decides here, so the answer must be the same in each of these three statuses.
    for (const status of [2, 3, 4]) {
      expect(mayEditDocument(document(status, administrator), makeUser(user), right)).toBe(expected);
    }
  });

  it('gives nobody signed in nothing', () => {
    // With null there is no user to infer the type from, so it is spelled out. The null check
    // comes before the right is read, so `right` never receives null.
    expect(mayEditDocument<ReturnType<typeof makeUser>>(document(3, true), null, right)).toBe(false);
  });
});
