// Calls relation with contacts=0&webshops=0: the master data of one relation.
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';

import { AuthService } from '../../auth/auth.service';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { RelationObject } from '../relation.model';
import { readRelation } from '../relation.wire';

@Injectable({ providedIn: 'root' })
export class RelationDetailService {
  private readonly auth = inject(AuthService);
  private readonly backOffice = inject(BackOfficeService);

  /** The relation worked for, read afresh at every call; nothing is asked without one. */
  fetchRelation(): Observable<RelationObject | null> {
    return this.auth.currentUser().pipe(
      switchMap((user) =>
        user?.relation
          ? this.backOffice.sendAs(user, {
              method: 'relation',
              params: [user.relation],
              query: ['contacts=0', 'webshops=0'],
            })
          : of(null),
      ),
      map((data) => (data ? readRelation(data) : null)),
    );
  }
}
