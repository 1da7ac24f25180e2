import { Component, computed, inject, signal } from '@angular/core';

import { AuthService } from '../../auth/auth.service';
import { User } from '../../auth/user.model';
import { USER_TYPE_EMPLOYEE } from '../../shared/back-office/session';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { NoteItem } from '../note.model';
import { NOTES_TEXTS } from '../notes.texts';
import { NotesService } from './notes.service';

export type NotesFilter = 'all' | 'my';

/** An employee's own notes are those meant for them; anyone else's those in which they were spoken to. */
export function ownNotes(rows: readonly NoteItem[], user: User | null): NoteItem[] {
  if (!user) {
    return [];
  }
  return rows.filter((row) => (user.type === USER_TYPE_EMPLOYEE ? row.owner : row.contact) === user.name);
}

@Component({
  selector: 'app-notes',
  templateUrl: './notes.page.html',
  styleUrls: ['./notes.page.scss'],
  standalone: false,
})
export class NotesPage {
  private readonly service = inject(NotesService);
  private readonly auth = inject(AuthService);

  readonly texts = NOTES_TEXTS;
  /** `/notes` and `/notes/0` show the open notes, `/notes/:year` those of that year. */
  readonly loader = routeLoader({ year: 'whole?' }, ({ year }) => this.service.fetchNotes(year ?? 0));
  readonly filter = signal<NotesFilter>('all');
  /** The user as read when the filter was last chosen. */
  private readonly filterUser = signal<User | null>(null);

  readonly labels = computed(() => {
    const name = (this.loader.record()?.name ?? '').toLowerCase();
    return { all: this.texts.allPrefix + name, my: this.texts.minePrefix + name };
  });

  /** Each note with its link, worked out once per load. */
  private readonly allRows = computed(() =>
    (this.loader.record()?.noteItems ?? []).map((item) => ({ item, key: String(item.id), link: item.detailLink })),
  );
  /** The rows shown; the choice holds over every later load. */
  readonly rows = computed(() => {
    const rows = this.allRows();
    if (this.filter() !== 'my') {
      return rows;
    }
    const own = new Set(
      ownNotes(
        rows.map((row) => row.item),
        this.filterUser(),
      ),
    );
    return rows.filter((row) => own.has(row.item));
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }

  onFilterUpdate(value: unknown): void {
    const filter: NotesFilter = value === 'my' ? 'my' : 'all';
    if (filter === 'my') {
      this.auth.currentUser().subscribe((user) => this.filterUser.set(user));
    }
    this.filter.set(filter);
  }
}
