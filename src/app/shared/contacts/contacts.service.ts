// Calls relation with contacts=1: the contact persons of the relation worked for.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { SessionKey } from '../back-office/address';
import { BackOfficeService } from '../back-office/back-office.service';
import { ContactList } from './contact.model';
import { readContactList } from './contact.wire';

@Injectable({ providedIn: 'root' })
export class ContactsService {
  private readonly backOffice = inject(BackOfficeService);

  /** Every contact person in the back office's order, inactive ones too; or null for no result. */
  fetchContacts(): Observable<ContactList | null> {
    return this.backOffice
      .send({ method: 'relation', params: [SessionKey.relation], query: ['contacts=1'] })
      .pipe(map((data) => (data ? readContactList(data) : null)));
  }
}
