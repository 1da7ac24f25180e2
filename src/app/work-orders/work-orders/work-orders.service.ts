// Calls onlineWorkOrders: the open work orders of the relation worked for, or those of one year.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { QueryParam, RELATION_QUERY } from '../../shared/back-office/address';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import {
  isFlagSet,
  numericOrNull,
  numberOr0,
  objectOrNull,
  recordsOrFail,
  scalarOrNull,
  textOf,
  textOrNull,
} from '../../shared/back-office/reply';
import { readTermName } from '../../shared/back-office/term-name';
import { WorkOrderItem, WorkOrderItemMachine, WorkOrderItemStatus, WorkOrderItems } from '../work-order.model';

/** The list's query: year 0 asks for the open work orders, any other year for that calendar year. */
function workOrdersQuery(year: number): QueryParam[] {
  return year === 0
    ? [RELATION_QUERY, 'outstanding=1', 'online=2']
    : [`fromDate=${year}0101`, `toDate=${year}1231`, RELATION_QUERY, 'online=2'];
}

function readItem(row: Record<string, unknown>): WorkOrderItem {
  const contact = objectOrNull(row, 'contact');
  const machine = objectOrNull(row, 'machine');
  const status = objectOrNull(row, 'status');
  return new WorkOrderItem(
    scalarOrNull(row['number']),
    textOrNull(row['dateString']),
    textOrNull(row['visitDateTimeString']),
    contact ? textOrNull(contact['name']) : null,
    new WorkOrderItemMachine(
      machine ? scalarOrNull(machine['number']) : null,
      machine ? textOrNull(machine['compoundDescription']) : null,
    ),
    textOrNull(row['subject']),
    textOrNull(row['mechanics']),
    isFlagSet(row['online']),
    new WorkOrderItemStatus(status ? numberOr0(status['index']) : 0, status ? textOrNull(status['name']) : null),
    numericOrNull(row['totalExcludingVat']),
  );
}

/** The list in the reverse of the reply's order: the back office sends the newest last. */
export function readWorkOrderItems(data: Record<string, unknown>): WorkOrderItems {
  const name = readTermName(data);
  const rows = recordsOrFail(data, 'onlineWorkOrders', 'onlineWorkOrder').map(readItem).reverse();
  return new WorkOrderItems(rows, name.singular, name.plural, textOf(data['header']), textOf(data['title']));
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
