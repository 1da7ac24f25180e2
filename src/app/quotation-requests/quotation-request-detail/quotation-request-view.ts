import { User } from '../../auth/user.model';
import { keyText } from '../../shared/back-office/reply';
import { mayEditDocument } from '../../shared/composed-documents/edit-right';
import { LabelledValue, labelledValues } from '../../shared/documents/labelled-value';
import { LineOnPage, lineOnPage } from '../../shared/composed-documents/line-on-page';
import { formatAmountUnlessZero } from '../../shared/format';
import { QuotationRequestObject } from '../quotation-request.model';
import { REQUEST_TEXTS } from '../quotation-requests.texts';

/** What the detail page shows of a request, worked out once per record. */
export interface RequestView {
  request: QuotationRequestObject;
  subtitle: string;
  /** The first card's rows that have a value: label and value. */
  headRows: LabelledValue[];
  /** The total above the lines, large, for a user who may see prices. */
  totalRows: LabelledValue[];
  lines: LineOnPage[];
}

export function requestView(request: QuotationRequestObject, prices: boolean): RequestView {
  return {
    request,
    subtitle: `${request.termSingular} ${keyText(request.id)}`,
    headRows: labelledValues([
      { label: REQUEST_TEXTS.subject, value: request.subject },
      { label: REQUEST_TEXTS.requestedBy, value: request.contact.name },
      { label: REQUEST_TEXTS.handledBy, value: request.employee },
      { label: REQUEST_TEXTS.requestNumber, value: request.requestNumber },
      // The eight digits as received: the back office's own form of the day.
      { label: REQUEST_TEXTS.deliverOn, value: request.deliveryDateString },
    ]),
    totalRows: labelledValues([
      {
        label: REQUEST_TEXTS.totalExcl,
        value: prices ? formatAmountUnlessZero(request.amountExcl) : null,
        large: true,
      },
    ]),
    lines: request.lines.map(lineOnPage),
  };
}

/** The edit rule of requests, under the right to edit requests. */
export function mayEditRequest(request: QuotationRequestObject, user: User | null): boolean {
  return mayEditDocument(request, user, (signedIn) => signedIn.quotationRequestsValue);
}
