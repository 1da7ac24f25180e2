import { Signal, inject, signal } from '@angular/core';

import { BackOfficeSession, USER_TYPE_EMPLOYEE } from '../back-office/session';
import { ContactItem } from '../contacts/contact.model';
import { ContactsService } from '../contacts/contacts.service';
import { lookupLoader } from '../forms/lookup';

/**
 * The relation's active contact persons, as an order or request editor offers them, and whether
 * the user may choose among them: an employee always, anyone else as administrator of the
 * document's relation. Made in an editor's field initialiser.
 */
export class ContactPersons {
  private readonly contacts = inject(ContactsService);
  private readonly session = inject(BackOfficeSession);
  private readonly lookup = lookupLoader();
  private readonly loaded = signal<ContactItem[] | null>(null);
  private readonly selectable = signal(false);

  /** The active contact persons in reply order; null until they have arrived. */
  readonly items: Signal<ContactItem[] | null> = this.loaded.asReadonly();
  readonly isSelectable: Signal<boolean> = this.selectable.asReadonly();

  /** Loads the list; `onLoaded` runs once it is there. A failed load ends the session. */
  load(administrator: boolean, onLoaded: () => void): void {
    this.lookup(this.contacts.fetchContacts(), (list) => {
      this.loaded.set(list.contactItems.filter((contact) => contact.active));
      this.session.currentUser().subscribe((user) => {
        this.selectable.set(user?.type === USER_TYPE_EMPLOYEE || administrator);
        onLoaded();
      });
    });
  }
}

export function contactPersons(): ContactPersons {
  return new ContactPersons();
}
