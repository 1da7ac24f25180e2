// Calls email (GET, POST): one archived e-mail, and filing it under another category.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { SessionKey } from '../../shared/back-office/address';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { MailKeys, MailObject } from '../mail.model';
import { readMail } from '../mail.wire';

/** An e-mail reply without `data`, to a load or a save, cannot be read; one whose `data` has no e-mail gives none. */
@Injectable({ providedIn: 'root' })
export class MailDetailService {
  private readonly backOffice = inject(BackOfficeService);

  /** The e-mail with these keys, or null for no result. */
  fetchMail(computer: number, relation: string, entry: string): Observable<MailObject | null> {
    const keys: MailKeys = { computer, relation, entry };
    return this.backOffice
      .send({ method: 'email', params: ['0', computer, relation, entry], requiresData: true })
      .pipe(map((data) => (data ? readMail(data, keys) : null)));
  }

  /** Stores the e-mail's category, the one thing that changes, and gives the e-mail as stored. */
  updateMail(mail: MailObject): Observable<MailObject | null> {
    const keys = mail.keys;
    const category = mail.category.id === null ? {} : { id: mail.category.id };
    return this.backOffice
      .send({
        verb: 'POST',
        method: 'email',
        params: [SessionKey.id, keys.computer, keys.relation, keys.entry],
        body: { data: { email: { mailCategory: category } } },
        requiresData: true,
      })
      .pipe(map((data) => (data ? readMail(data, keys) : null)));
  }
}
