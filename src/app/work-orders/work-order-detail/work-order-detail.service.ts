// Calls onlineWorkOrder: one work order with its machine, visits, parts, signature and photos.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { WorkOrderObject } from '../work-order.model';
import { readWorkOrder } from '../work-order.wire';

@Injectable({ providedIn: 'root' })
export class WorkOrderDetailService {
  private readonly backOffice = inject(BackOfficeService);

  /** The work order with this number, as the route gives it; null for no result. */
  fetchWorkOrder(id: string): Observable<WorkOrderObject | null> {
    return this.backOffice
      .send({ method: 'onlineWorkOrder', params: [id] })
      .pipe(map((data) => (data ? readWorkOrder(data) : null)));
  }
}
