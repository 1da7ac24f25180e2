// Calls emailCategories: the categories an archived e-mail can be filed under.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { EMPTY_LOOKUP } from '../../notes/note-types.service';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { Category } from '../mail.model';
import { readCategories } from '../mail.wire';

@Injectable({ providedIn: 'root' })
export class MailCategoriesService {
  private readonly backOffice = inject(BackOfficeService);

  /** The categories in reply order, or null for no result. */
  fetchMailCategories(): Observable<Category[] | null> {
    return this.backOffice
      .send({ method: 'emailCategories', ...EMPTY_LOOKUP })
      .pipe(map((data) => (data ? readCategories(data) : null)));
  }
}
