// Calls relationSearch: the back office's relations by text and kind.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { RelationItem } from '../relation.model';
import { readRelationItems } from '../relation.wire';

@Injectable({ providedIn: 'root' })
export class RelationSearchService {
  private readonly backOffice = inject(BackOfficeService);

  /**
   * The relations found, sorted by short name, or null for no result. The term goes as typed, as
   * one path segment, also when it is empty or reads like one of the session's own keys.
   */
  search(searchTerm: string, type: number): Observable<RelationItem[] | null> {
    return this.backOffice
      .send({ method: 'relationSearch', params: [searchTerm], query: type !== 0 ? [`type=${type}`] : [] })
      .pipe(map((data) => (data ? readRelationItems(data) : null)));
  }
}
