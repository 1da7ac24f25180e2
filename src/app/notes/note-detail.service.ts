// Calls note (GET, POST): one note or the template of a new one, and storing a note.
import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { BackOfficeService } from '../shared/back-office/back-office.service';
import { NoteObject } from './note.model';
import { noteBody, readNote } from './note.wire';

/** A note reply without `data` cannot be read; one whose `data` has no note gives none. */
@Injectable({ providedIn: 'root' })
export class NoteDetailService {
  private readonly backOffice = inject(BackOfficeService);

  /** The note with this key ("empty" for the template of a new one), or null for no result. */
  fetchNote(id: string): Observable<NoteObject | null> {
    return this.backOffice
      .send({ method: 'note', params: [id], requiresData: true })
      .pipe(map((data) => (data ? readNote(data) : null)));
  }

  /** Stores the note under its key ("empty" creates it) and gives the note as stored. */
  updateNote(note: NoteObject): Observable<NoteObject | null> {
    // A note without a key has no address to be stored under.
    if (note.id === '') {
      return of(null);
    }
    return this.backOffice
      .send({
        verb: 'POST',
        method: 'note',
        params: [note.id],
        bodyFor: (user) => ({ data: { note: noteBody(note, user.relation) } }),
        requiresData: true,
      })
      .pipe(map((data) => (data ? readNote(data) : null)));
  }
}
