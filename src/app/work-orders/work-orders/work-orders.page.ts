import { Component, computed, inject } from '@angular/core';

import { pricesShown } from '../../auth/prices';
import { DocumentStatusLine } from '../../shared/documents/document-status-line';
import { formatAmountUnlessZero } from '../../shared/format';
import { detailLink } from '../../shared/page/detail-link';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { WorkOrderItem } from '../work-order.model';
import { WorkOrdersService } from './work-orders.service';

/** What one row shows, worked out once when the list arrives. */
export interface WorkOrderRow {
  /** The detail route; null for a row without a number, which cannot be opened. */
  readonly link: string[] | null;
  readonly glyph: string;
  readonly contact: string | null;
  readonly machine: string | null;
  readonly subject: string | null;
  readonly executionDate: string | null;
  readonly mechanicNames: string | null;
  /** Empty for none, and for a user who may not see amounts. */
  readonly amount: string;
  readonly date: string;
  readonly number: string;
  readonly status: DocumentStatusLine;
}

const shown = (text: string | null) => (text ? text : null);

export function workOrderRow(item: WorkOrderItem, showsPrices: boolean): WorkOrderRow {
  const number = item.id === null ? '' : String(item.id);
  return {
    link: detailLink('/work-order', number),
    glyph: `assets/${item.glyph()}`,
    contact: shown(item.contact),
    machine: shown(item.machine.description),
    subject: shown(item.subject),
    executionDate: shown(item.executionDate),
    mechanicNames: shown(item.mechanicNames),
    amount: showsPrices ? formatAmountUnlessZero(item.amountExcl) : '',
    date: item.workOrderDate ?? '',
    number,
    status: new DocumentStatusLine(item.status.name ?? '', item.status.completed()),
  };
}

@Component({
  selector: 'app-work-orders',
  templateUrl: './work-orders.page.html',
  styleUrls: ['./work-orders.page.scss'],
  standalone: false,
})
export class WorkOrdersPage {
  private readonly service = inject(WorkOrdersService);

  readonly showsPrices = pricesShown();
  /** No year, and year 0, ask for the open work orders. */
  readonly loader = routeLoader({ year: 'whole?' }, ({ year }) => this.service.fetchWorkOrders(year ?? 0));

  readonly rows = computed(() =>
    (this.loader.record()?.workOrderItems ?? []).map((item) => workOrderRow(item, this.showsPrices())),
  );

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
