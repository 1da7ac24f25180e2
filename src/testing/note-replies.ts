import { NoteObject } from '../app/notes/note.model';
import { readNote } from '../app/notes/note.wire';

/** `data` of the `note` method for a stored note; each test names only what it changes. */
export function noteReply(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    header: 'Notitie',
    note: {
      number: 24002,
      name: { singular: 'Notitie', plural: 'Notities' },
      dateTime: '20240305140700',
      dateTimeString: '05-03-2024 14:07',
      type: { id: 3, name: { singular: 'Soort' }, description: 'Bezoek', imageId: 2 },
      ...changes,
    },
  };
}

/** The note read from `noteReply(changes)`, at the given time of reading. */
export function readNoteReply(changes: Record<string, unknown> = {}, readAt = new Date()): NoteObject {
  const note = readNote(noteReply(changes), readAt);
  if (!note) {
    throw new Error('the reply holds no note');
  }
  return note;
}
