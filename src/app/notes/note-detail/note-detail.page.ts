import { Component, computed, inject, signal } from '@angular/core';
import { tap } from 'rxjs';

import { AuthService } from '../../auth/auth.service';
import { USER_TYPE_EMPLOYEE } from '../../shared/back-office/session';
import { ROLES, editorOpener } from '../../shared/overlays/editor';
import { copyRecord } from '../../shared/page/copy-record';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { submitRunner } from '../../shared/page/submit-runner';
import { NoteEditComponent } from '../note-edit/note-edit.component';
import { noteEditorTitle } from '../note-title';
import { NoteDetailService } from '../note-detail.service';
import { NoteObject } from '../note.model';
import { NOTES_TEXTS } from '../notes.texts';

export interface DetailRow {
  label: string;
  value: string;
}

/** Card 1: type, contact, the two employees (as one row when they are the same person), subject, appointment. */
export function personRows(note: NoteObject): DetailRow[] {
  const rows: (DetailRow | null)[] = [
    row(note.noteType.termSingular ?? '', note.noteType.description),
    row(NOTES_TEXTS.spokenWith, note.contact.name),
  ];
  if (note.receiver.id === note.owner.id) {
    rows.push(row(NOTES_TEXTS.ownerAndReceiver, note.owner.name));
  } else {
    rows.push(row(NOTES_TEXTS.owner, note.owner.name), row(NOTES_TEXTS.receiver, note.receiver.name));
  }
  rows.push(row(NOTES_TEXTS.subject, note.subject), row(NOTES_TEXTS.outcome, note.outcome));
  return rows.filter((r) => r !== null);
}

/** Card 4: creation always; end and completion as one row when both happened at the same shown moment. */
export function momentRows(note: NoteObject): DetailRow[] {
  const rows: DetailRow[] = [{ label: NOTES_TEXTS.created, value: note.noteDateTimeString ?? '' }];
  const end = note.endDateTimeString ?? '';
  const completion = note.completeDateTimeString ?? '';
  if (note.ended && note.completed && end === completion) {
    rows.push({ label: NOTES_TEXTS.endedAndCompleted, value: end });
  } else {
    if (note.ended) {
      rows.push({ label: NOTES_TEXTS.ended, value: end });
    }
    if (note.completed) {
      rows.push({ label: NOTES_TEXTS.completed, value: completion });
    }
  }
  return rows;
}

function row(label: string, value: string | null): DetailRow | null {
  return value ? { label, value } : null;
}

@Component({
  selector: 'app-note-detail',
  templateUrl: './note-detail.page.html',
  styleUrls: ['./note-detail.page.scss'],
  standalone: false,
})
export class NoteDetailPage {
  private readonly service = inject(NoteDetailService);
  private readonly auth = inject(AuthService);
  private readonly editors = editorOpener();

  readonly texts = NOTES_TEXTS;
  readonly canEdit = signal(false);
  readonly loader = routeLoader({ id: 'text' }, ({ id }) =>
    this.service.fetchNote(id).pipe(
      tap((note: NoteObject | null) => {
        if (note) {
          this.readEditRight();
        }
      }),
    ),
  );
  readonly submit = submitRunner();
  readonly note = this.loader.record;
  /** A load of the page's own or a save shows the spinner in place of the cards. */
  readonly isBusy = computed(() => this.loader.isLoading() || this.submit.isRunning());
  readonly personRows = computed(() => {
    const note = this.note();
    return note ? personRows(note) : [];
  });
  readonly momentRows = computed(() => {
    const note = this.note();
    return note ? momentRows(note) : [];
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  /** The editor works on a copy; the page shows only what the back office stored. */
  async onEdit(): Promise<void> {
    const note = this.note();
    if (!note || this.submit.isRunning()) {
      return;
    }
    const closing = await this.editors.openEditor<{ noteObject?: NoteObject }>(
      NoteEditComponent,
      { noteObject: copyRecord(note) },
      noteEditorTitle(note),
    );
    const edited = closing?.data?.noteObject;
    if (closing?.role === ROLES.submit && edited) {
      this.submit.save(
        () => this.service.updateNote(edited),
        (stored) => this.loader.show(stored),
      );
    }
  }

  private readEditRight(): void {
    this.auth.currentUser().subscribe((user) => this.canEdit.set(user?.type === USER_TYPE_EMPLOYEE));
  }
}
