// Calls outstandingEmails and emails: the archived e-mails of the relation worked for.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { RELATION_QUERY } from '../../shared/back-office/address';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { MailItems } from '../mail.model';
import { readMailItems } from '../mail.wire';

/** A list reply without `data` cannot be read. */
@Injectable({ providedIn: 'root' })
export class MailsService {
  private readonly backOffice = inject(BackOfficeService);

  /** The open e-mails for year 0, else those of that calendar year; null for no result. */
  fetchMails(year: number): Observable<MailItems | null> {
    const request =
      year === 0
        ? { method: 'outstandingEmails', params: ['0'] }
        : { method: 'emails', params: ['0', `${year}0101`, `${year}1231`] };
    return this.backOffice
      .send({ ...request, query: [RELATION_QUERY], requiresData: true })
      .pipe(map((data) => (data ? readMailItems(data) : null)));
  }
}
