import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { formatAmount } from '../../shared/format';
import { PreliminaryCustomerOrderItem } from '../preliminary-customer-order.model';
import { keyText } from '../preliminary-customer-order.wire';

/** A row as shown: its detail route (none without a number) and its amount text. */
export interface OrderRow {
  item: PreliminaryCustomerOrderItem;
  link: string[] | null;
  number: string;
  amount: string;
}

export function orderRows(items: readonly PreliminaryCustomerOrderItem[], prices: boolean): OrderRow[] {
  return items.map((item) => {
    const number = keyText(item.id);
    return {
      item,
      link: number === '' ? null : ['/preliminary-customer-order', number],
      number,
      amount: prices && item.amountExcl !== 0 ? formatAmount(item.amountExcl) : '',
    };
  });
}

/** The column of both order lists: the spinner while a load runs, then the rows. */
@Component({
  selector: 'app-preliminary-customer-order-list',
  templateUrl: './preliminary-customer-order-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PreliminaryCustomerOrderListComponent {
  readonly rows = input.required<readonly OrderRow[]>();
  readonly isLoading = input.required<boolean>();
  /** Whether a list reply is there; without one nothing shows, not even an empty list. */
  readonly hasList = input.required<boolean>();
}
