// Calls noteStatuses: the statuses a note can have, for the note editor.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { NoteStatus } from '../note.model';
import { readNoteStatuses } from '../note.wire';
import { EMPTY_LOOKUP } from '../note-types.service';

@Injectable({ providedIn: 'root' })
export class NoteStatusesService {
  private readonly backOffice = inject(BackOfficeService);

  /** The statuses in reply order, or null for no result. */
  fetchNoteStatuses(): Observable<NoteStatus[] | null> {
    return this.backOffice
      .send({ method: 'noteStatuses', ...EMPTY_LOOKUP })
      .pipe(map((data) => (data ? readNoteStatuses(data) : null)));
  }
}
