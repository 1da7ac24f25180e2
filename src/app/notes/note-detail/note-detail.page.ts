/*
 * Shows one note as cards of labelled rows and lets an employee edit it. The route's id drives the
 * loader, whose record feeds the computed row lists; a load that gives a note also triggers
 * reading the edit right. After a submit the edited copy goes to the service, and the stored note
 * is put back into the loader, so page load and save both reach the cards through the same signal.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { tap } from 'rxjs';

import { AuthService } from '../../auth/auth.service';
import { LabelledValue, labelledValues } from '../../shared/documents/labelled-value';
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

/** Card 1: type, contact, the two employees (as one row when they are the same person), subject, appointment. */
export function personRows(note: NoteObject): LabelledValue[] {
  // Compared by id, not by name. Two nameless employees with equal ids give one combined row,
  // which drops out for lack of a value.
  const samePerson = note.receiver.id === note.owner.id;
  return labelledValues([
    { label: note.noteType.termSingular ?? '', value: note.noteType.description },
    { label: NOTES_TEXTS.spokenWith, value: note.contact.name },
    ...(samePerson
      ? [{ label: NOTES_TEXTS.ownerAndReceiver, value: note.owner.name }]
      : [
          { label: NOTES_TEXTS.owner, value: note.owner.name },
          { label: NOTES_TEXTS.receiver, value: note.receiver.name },
        ]),
    { label: NOTES_TEXTS.subject, value: note.subject },
    { label: NOTES_TEXTS.outcome, value: note.outcome },
  ]);
}

/** Card 4: creation always; end and completion as one row when both happened at the same shown moment. */
export function momentRows(note: NoteObject): LabelledValue[] {
  const end = note.endDateTimeString ?? '';
  const completion = note.completeDateTimeString ?? '';
  // Compares the shown texts, not underlying times: "06-03-2024 08:00" twice gives one row, while
  // a completion at "07-03-2024 09:00" gives two. If both texts are missing, both are '' and count
  // as equal.
  const together = note.ended && note.completed && end === completion;
  // Here shown decides instead of the value, so an ended note without a time text still keeps its
  // row.
  return labelledValues([
    { label: NOTES_TEXTS.created, value: note.noteDateTimeString, shown: true },
    { label: NOTES_TEXTS.endedAndCompleted, value: end, shown: together },
    { label: NOTES_TEXTS.ended, value: end, shown: !together && note.ended },
    { label: NOTES_TEXTS.completed, value: completion, shown: !together && note.completed },
  ]);
}

/** Card 2: the note's text, with its line breaks, when it has one. */
export function textRows(note: NoteObject): LabelledValue[] {
  return labelledValues([{ label: NOTES_TEXTS.text, value: note.text, multiline: true }]);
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
  /**
   * Starts false, so the pencil stays hidden until a note has loaded and the user proves to be an
   * employee.
   */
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
  /**
   * The loader's own signal, not a copy: showing a stored note through the loader updates the row
   * lists too.
   */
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
  readonly textRows = computed(() => {
    const note = this.note();
    return note ? textRows(note) : [];
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  /** The editor works on a copy; the page shows only what the back office stored. */
  async onEdit(): Promise<void> {
    const note = this.note();
    // During a save the page still holds the earlier note, so an edit begun then would start from
    // outdated values.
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
      // Not awaited: onEdit ends while the save is running, and isBusy covers the time until the
      // reply. A null reply leaves the loaded note in place.
      this.submit.save(
        () => this.service.updateNote(edited),
        (stored) => this.loader.show(stored),
      );
    }
  }

  private readEditRight(): void {
    // Without a user the type is undefined, which compares as false.
    this.auth.currentUser().subscribe((user) => this.canEdit.set(user?.type === USER_TYPE_EMPLOYEE));
  }
}
