// The code of the "..." menu's new-request road, loaded when it first runs.
import { Injector } from '@angular/core';

import { QuotationRequestDetailService } from './quotation-request-detail.service';
import { QuotationRequestEditComponent } from './quotation-request-edit/quotation-request-edit.module';

export function newQuotationRequestPorts(injector: Injector) {
  return { service: injector.get(QuotationRequestDetailService), editor: QuotationRequestEditComponent };
}
