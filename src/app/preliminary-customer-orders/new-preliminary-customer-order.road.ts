// The code of the "..." menu's new-order road, loaded when it first runs.
import { Injector } from '@angular/core';

import { PreliminaryCustomerOrderDetailService } from './preliminary-customer-order-detail.service';
import { PreliminaryCustomerOrderEditComponent } from './preliminary-customer-order-edit/preliminary-customer-order-edit.module';

export function newPreliminaryCustomerOrderPorts(injector: Injector) {
  return {
    service: injector.get(PreliminaryCustomerOrderDetailService),
    editor: PreliminaryCustomerOrderEditComponent,
  };
}
