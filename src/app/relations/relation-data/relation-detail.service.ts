// Calls relation with contacts=0&webshops=0: the master data of one relation.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { BackOfficeKey } from '../../shared/back-office/reply';
import { RelationObject } from '../relation.model';
import { readRelation } from '../relation.wire';

@Injectable({ providedIn: 'root' })
export class RelationDetailService {
  private readonly backOffice = inject(BackOfficeService);

  fetchRelation(id: BackOfficeKey): Observable<RelationObject | null> {
    return this.backOffice
      .send({ method: 'relation', params: [id], query: ['contacts=0', 'webshops=0'] })
      .pipe(map((data) => (data ? readRelation(data) : null)));
  }
}
