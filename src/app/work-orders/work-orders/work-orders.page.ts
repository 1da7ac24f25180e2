import { Component, computed, inject } from '@angular/core';

import { AuthService } from '../../auth/auth.service';
import { formatAmount } from '../../shared/format';
import { RefresherEvent } from '../../shared/page/page-loader';
import { routeLoader } from '../../shared/page/route-loader';
import { WorkOrderItem } from '../work-order.model';
import { withPriceRight } from '../priced';
import { WorkOrdersService } from './work-orders.service';

/** What one row shows, worked out once when the list arrives. */
export interface WorkOrderRow {
  readonly key: string;
  /** The detail route's segments; null for a row without a number, which cannot be opened. */
  readonly link: readonly string[] | null;
  readonly glyph: string;
  readonly contact: string | null;
  readonly machine: string | null;
  readonly subject: string | null;
  readonly executionDate: string | null;
  readonly mechanicNames: string | null;
  readonly amount: string | null;
  readonly date: string;
  readonly number: string;
  readonly completed: boolean;
  readonly status: string;
}

const shown = (text: string | null) => (text ? text : null);

export function workOrderRow(item: WorkOrderItem, index: number, showsPrices: boolean): WorkOrderRow {
  const number = item.id === null ? '' : String(item.id);
  return {
    key: `${index}:${number}`,
    link: number === '' ? null : ['/work-order', number],
    glyph: `assets/${item.glyph()}`,
    contact: shown(item.contact),
    machine: shown(item.machine.description),
    subject: shown(item.subject),
    executionDate: shown(item.executionDate),
    mechanicNames: shown(item.mechanicNames),
    amount: showsPrices && item.amountExcl !== null && item.amountExcl !== 0 ? formatAmount(item.amountExcl) : null,
    date: item.workOrderDate ?? '',
    number,
    completed: item.status.completed(),
    status: item.status.name ?? '',
  };
}

@Component({
  selector: 'app-work-orders',
  templateUrl: './work-orders.page.html',
  styleUrls: ['./work-orders.page.scss'],
  standalone: false,
})
export class WorkOrdersPage {
  private readonly auth = inject(AuthService);
  private readonly service = inject(WorkOrdersService);

  /** No year, and year 0, ask for the open work orders. */
  readonly loader = routeLoader({ year: 'whole?' }, ({ year }) =>
    withPriceRight(this.auth.currentUser(), () => this.service.fetchWorkOrders(year ?? 0)),
  );

  readonly list = computed(() => this.loader.record()?.record ?? null);

  readonly rows = computed(() => {
    const loaded = this.loader.record();
    return loaded
      ? loaded.record.workOrderItems.map((item, index) => workOrderRow(item, index, loaded.showsPrices))
      : [];
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
