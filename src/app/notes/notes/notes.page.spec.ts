/*
 * Checks how ownNotes picks a user's notes, on three rows read by the same wire reader the notes
 * service uses. The user's type decides whether the owner or the contact name of a row is compared
 * with the user's name.
 */
import { makeUser } from '../../../testing/make-user';
import { readNoteItems } from '../note.wire';
import { ownNotes } from './notes.page';

/**
 * Rows 1 and 3 share an owner, while their contacts differ only in capitals, so a comparison that
 * ignored case would return both.
 */
const rows = readNoteItems({
  notes: [
    { note: { number: 1, dateTime: '3', contactName: 'Jan Bakker', owner: { name: 'Eva de Vries' }, type: {} } },
    { note: { number: 2, dateTime: '2', contactName: 'Sanne Bakker', owner: { name: 'Pieter Mulder' }, type: {} } },
    { note: { number: 3, dateTime: '1', contactName: 'jan bakker', owner: { name: 'Eva de Vries' }, type: {} } },
  ],
}).noteItems;

describe('ownNotes', () => {
  it.each<[string, string, string, number[]]>([
    ['an employee’s notes are those meant for them', 'employee', 'Eva de Vries', [1, 3]],
    ['a contact person’s are those in which they were spoken to', 'contact', 'Jan Bakker', [1]],
    ['a group user is treated as a contact person', 'group', 'Sanne Bakker', [2]],
    ['names are compared exactly', 'contact', 'Jan bakker', []],
  ])('%s', (_case, type, name, numbers) => {
    expect(ownNotes(rows, makeUser({ type, name })).map((row) => row.id)).toEqual(numbers);
  });

  it('keeps nothing without a user', () => {
    expect(ownNotes(rows, null)).toEqual([]);
  });
});
