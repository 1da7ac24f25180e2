// Calls emailTexts: the e-mail texts of one back-office activity.
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, tap } from 'rxjs';

import { BackOfficeService } from '../shared/back-office.service';
import { EmailTextItem, EmailTextsData, readEmailTexts } from './email-text.model';

@Injectable({ providedIn: 'root' })
export class EmailTextsService {
  private readonly backOffice = inject(BackOfficeService);
  private last: readonly EmailTextItem[] | null = null;

  /** The activity's e-mail texts in reply order, or null for no result. */
  fetchEmailTexts(activity: number): Observable<EmailTextItem[] | null> {
    // An activity that is not a whole number would go out as "NaN" or "1.5".
    if (!Number.isInteger(activity)) {
      return of(null);
    }
    return this.backOffice.send<EmailTextsData>({ method: 'emailTexts', params: [activity] }).pipe(
      map((data) => (data ? readEmailTexts(data) : null)),
      tap((items) => (this.last = items)),
    );
  }

  get lastResult(): readonly EmailTextItem[] | null {
    return this.last;
  }
}
