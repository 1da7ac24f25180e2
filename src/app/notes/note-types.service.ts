// Calls noteTypes: the types a note can have, for the note editor.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../shared/back-office/back-office.service';
import { NoteType } from './note.model';
import { readNoteTypes } from './note.wire';

/** The back office wants an empty segment and an empty query: the address ends in "/?". */
export const EMPTY_LOOKUP = { params: [''], query: [''] } as const;

@Injectable({ providedIn: 'root' })
export class NoteTypesService {
  private readonly backOffice = inject(BackOfficeService);

  /** The types in reply order, or null for no result. */
  fetchNoteTypes(): Observable<NoteType[] | null> {
    return this.backOffice
      .send({ method: 'noteTypes', ...EMPTY_LOOKUP })
      .pipe(map((data) => (data ? readNoteTypes(data) : null)));
  }
}
