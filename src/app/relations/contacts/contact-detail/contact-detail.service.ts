// Calls contact (GET, POST): one contact person with the rights in this app.
import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';

import { SessionKey } from '../../../shared/back-office/address';
import { BackOfficeService } from '../../../shared/back-office/back-office.service';
import { UnreadableReplyError } from '../../../shared/back-office/reply';
import { ContactObject } from '../../../shared/contacts/contact.model';
import { contactBody, readContact } from '../../../shared/contacts/contact.wire';

/** A reply without `data`, to a load or a save, cannot be read; one whose `data` has no contact gives none. */
@Injectable({ providedIn: 'root' })
export class ContactDetailService {
  private readonly backOffice = inject(BackOfficeService);

  fetchContact(id: number): Observable<ContactObject | null> {
    return this.read(
      this.backOffice.send({ method: 'contact', params: [SessionKey.relation, id], requiresData: true }),
    );
  }

  /** Stores the active flag, e-mail address, password and rights; gives the stored record, or null. */
  updateContact(id: number, contactObject: ContactObject): Observable<ContactObject | null> {
    const portal = contactObject.portal;
    if (!portal) {
      return throwError(() => new UnreadableReplyError('Geen rechten om op te slaan'));
    }
    return this.read(
      this.backOffice.send({
        verb: 'POST',
        method: 'contact',
        params: [SessionKey.relation, id],
        bodyFor: (user) => contactBody(user.relation, id, contactObject, portal),
        requiresData: true,
      }),
    );
  }

  private read(reply: Observable<Record<string, unknown> | null>): Observable<ContactObject | null> {
    return reply.pipe(map((data) => (data ? readContact(data) : null)));
  }
}
