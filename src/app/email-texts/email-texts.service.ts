// Calls emailTexts: the e-mail texts of one back-office activity.
import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { BackOfficeService } from '../shared/back-office/back-office.service';
import { EmailTextItem } from './email-text.model';
import { readEmailTexts } from './email-text.wire';

@Injectable({ providedIn: 'root' })
export class EmailTextsService {
  private readonly backOffice = inject(BackOfficeService);

  /** The activity's e-mail texts in reply order, or null for no result. */
  fetchEmailTexts(activity: number): Observable<EmailTextItem[] | null> {
    // An activity that is not a whole number would go out as "NaN" or "1.5".
    if (!Number.isInteger(activity)) {
      return of(null);
    }
    return this.backOffice
      .send({ method: 'emailTexts', params: [activity] })
      .pipe(map((data) => (data ? readEmailTexts(data) : null)));
  }
}
