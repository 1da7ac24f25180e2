import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ContactItem } from '../contacts/contact.model';
import { ContactsService } from '../contacts/contacts.service';
import { BackOfficeSession, USER_TYPE_EMPLOYEE } from '../back-office/session';

/**
 * The relation's active contact persons, as an order or request editor offers them, and whether
 * the user may choose among them: an employee always, anyone else as administrator of the
 * document's relation. Made in an editor's field initialiser.
 */
export class ContactPersons {
  private readonly contacts = inject(ContactsService);
  private readonly session = inject(BackOfficeSession);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loaded = signal<ContactItem[] | null>(null);
  private readonly selectable = signal(false);

  /** The active contact persons in reply order; null until they have arrived. */
  readonly items: Signal<ContactItem[] | null> = this.loaded.asReadonly();
  readonly isSelectable: Signal<boolean> = this.selectable.asReadonly();

  /** Loads the list; `onLoaded` runs once it is there. A failed load ends the session. */
  load(administrator: boolean, onLoaded: () => void): void {
    this.contacts
      .fetchContacts()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          if (!list) {
            this.loaded.set(null);
            return;
          }
          this.loaded.set(list.contactItems.filter((contact) => contact.active));
          this.session.currentUser().subscribe((user) => {
            this.selectable.set(user?.type === USER_TYPE_EMPLOYEE || administrator);
            onLoaded();
          });
        },
        error: (failure: unknown) => this.session.handleErrorHttp(failure),
      });
  }
}

export function contactPersons(): ContactPersons {
  return new ContactPersons();
}
