// Calls customerOrder: one customer order with its lines and what has been delivered of them.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { isObject, isTrue, keyOf, memberOf, numericOrNull, objectIn, textOf } from '../../shared/back-office/reply';
import { readTermName } from '../../shared/back-office/term-name';
import { productLineFields } from '../../shared/documents/document-line';
import { personIn, statusIn } from '../../shared/documents/document-reply';
import { foldDocumentLines } from '../../shared/documents/fold-document-lines';
import {
  CUSTOMER_ORDER_MEMBER,
  CustomerOrderContact,
  CustomerOrderEmployee,
  CustomerOrderLine,
  CustomerOrderObject,
  CustomerOrderObjectNumber,
  CustomerOrderStatus,
} from '../customer-order.model';

// The flags of one order count only when they are a real `true`: a text or a number is not.

/** A line's date counts only when the line is to be delivered and has one. */
function lineDeliveryDate(line: Record<string, unknown>): string | null {
  const delivery = memberOf(line, 'delivery');
  return isObject(delivery) && isTrue(delivery['deliver']) && isTrue(delivery['hasDate'])
    ? textOf(delivery['dateString'])
    : null;
}

function productLine(line: Record<string, unknown>): CustomerOrderLine {
  const [id, quantity, code, description, unitPriceString, total, url] = productLineFields(line);
  const delivered = numericOrNull(line['delivered']);
  return new CustomerOrderLine(
    id,
    quantity,
    delivered,
    code,
    description,
    unitPriceString,
    total,
    lineDeliveryDate(line),
    url,
  );
}

function textLine(text: string): CustomerOrderLine {
  return new CustomerOrderLine(0, null, null, null, text, null, null, null, null);
}

@Injectable({ providedIn: 'root' })
export class CustomerOrderDetailService {
  private readonly backOffice = inject(BackOfficeService);

  /** The key goes out as the route gave it. */
  fetchCustomerOrder(id: string): Observable<CustomerOrderObject | null> {
    return this.backOffice.send({ method: 'customerOrder', params: [id] }).pipe(map((data) => this.read(data)));
  }

  private read(data: Record<string, unknown> | null): CustomerOrderObject | null {
    const order = memberOf(data, CUSTOMER_ORDER_MEMBER);
    if (!data || !isObject(order)) {
      return null;
    }
    const delivery = objectIn(order, 'delivery');
    const reference = memberOf(order, 'customerOrderNumber');
    return new CustomerOrderObject(
      keyOf(order['number']),
      readTermName(order),
      textOf(order['dateString']),
      personIn(order, 'attn', CustomerOrderContact),
      personIn(order, 'employee', CustomerOrderEmployee),
      personIn(order, 'orderedBy', CustomerOrderContact),
      numericOrNull(order['totalIncludingVat']),
      numericOrNull(order['totalExcludingVat']),
      textOf(order['subject']),
      isObject(reference) ? new CustomerOrderObjectNumber(textOf(reference['name']), textOf(reference['value'])) : null,
      textOf(order['customerOrderDescription']),
      isTrue(delivery['hasDate']) ? textOf(delivery['dateString']) : null,
      statusIn(order, 'orderStatus', CustomerOrderStatus, isTrue),
      isTrue(order['delivered']),
      foldDocumentLines(order['lines'], { product: productLine, text: textLine }),
      textOf(data['header']),
    );
  }
}
