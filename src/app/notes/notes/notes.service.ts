// Calls outstandingNotesRelation and notesRelation: the notes of the relation worked for.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { SessionKey } from '../../shared/back-office/address';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { NoteItems } from '../note.model';
import { readNoteItems } from '../note.wire';

@Injectable({ providedIn: 'root' })
export class NotesService {
  private readonly backOffice = inject(BackOfficeService);

  /** The open notes for year 0, else those of that calendar year; null for no result. */
  fetchNotes(year: number): Observable<NoteItems | null> {
    const request =
      year === 0
        ? { method: 'outstandingNotesRelation', params: [SessionKey.relation] }
        : { method: 'notesRelation', params: [SessionKey.relation, `${year}0101`, `${year}1231`] };
    return this.backOffice.send(request).pipe(map((data) => (data ? readNoteItems(data) : null)));
  }
}
