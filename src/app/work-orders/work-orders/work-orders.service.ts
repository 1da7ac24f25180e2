// Calls onlineWorkOrders: the open work orders of the relation worked for, or those of one year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { QueryParam, RELATION_QUERY } from '../../shared/back-office/address';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { WorkOrderItems } from '../work-order.model';
import { readWorkOrderItems } from '../work-order.wire';

/** The list's query: year 0 asks for the open work orders, any other year for that calendar year. */
function workOrdersQuery(year: number): QueryParam[] {
  return year === 0
    ? [RELATION_QUERY, 'outstanding=1', 'online=2']
    : [`fromDate=${year}0101`, `toDate=${year}1231`, RELATION_QUERY, 'online=2'];
}

@Injectable({ providedIn: 'root' })
export class WorkOrdersService {
  private readonly backOffice = inject(BackOfficeService);

  /** 0 gives the open work orders, another year those of that year; null for no result. */
  fetchWorkOrders(year: number): Observable<WorkOrderItems | null> {
    return this.backOffice
      .send({ method: 'onlineWorkOrders', query: workOrdersQuery(year) })
      .pipe(map((data) => (data ? readWorkOrderItems(data) : null)));
  }
}
