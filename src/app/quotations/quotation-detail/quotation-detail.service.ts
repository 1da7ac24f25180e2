// Calls quotation: one quotation with its lines.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { isObject, keyOf, memberOf, numberOr0, numericOrNull, textOf } from '../../shared/back-office/reply';
import { readTermName } from '../../shared/back-office/term-name';
import { personIn, statusIn } from '../../shared/documents/document-reply';
import { foldPlainDocumentLines } from '../../shared/documents/fold-document-lines';
import {
  QuotationContact,
  QuotationEmployee,
  QuotationLine,
  QuotationObject,
  QuotationObjectStatus,
  QuotationRequest,
} from '../quotation.model';

@Injectable({ providedIn: 'root' })
export class QuotationDetailService {
  private readonly backOffice = inject(BackOfficeService);

  /** The key goes out as the route gave it. */
  fetchQuotation(id: string): Observable<QuotationObject | null> {
    return this.backOffice.send({ method: 'quotation', params: [id] }).pipe(map((data) => this.read(data)));
  }

  private read(data: Record<string, unknown> | null): QuotationObject | null {
    const quotation = memberOf(data, 'quotation');
    if (!data || !isObject(quotation)) {
      return null;
    }
    const request = memberOf(quotation, 'request');
    return new QuotationObject(
      keyOf(quotation['number']),
      readTermName(quotation),
      textOf(quotation['dateString']),
      personIn(quotation, 'attn', QuotationContact),
      personIn(quotation, 'employee', QuotationEmployee),
      textOf(quotation['subject']),
      textOf(quotation['description']),
      isObject(request) ? new QuotationRequest(textOf(request['dateString']), keyOf(request['number'])) : null,
      personIn(quotation, 'requestedBy', QuotationContact),
      numericOrNull(quotation['totalIncludingVat']),
      numericOrNull(quotation['totalExcludingVat']),
      statusIn(quotation, 'quotationStatus', QuotationObjectStatus),
      numberOr0(quotation['salesReferences']),
      foldPlainDocumentLines(quotation['lines'], QuotationLine),
      textOf(data['header']),
    );
  }
}
