import { documentHeadRows } from '../../shared/documents/document-head';
import { LabelledValue, labelledValues, personRow } from '../../shared/documents/labelled-value';
import { QuotationObject } from '../quotation.model';
import { QUOTATION_TEXTS as T } from '../quotations.texts';

/** The first card of a quotation: its date always, each person when present, the rest when it has a value. */
export function quotationFacts(quotation: QuotationObject, prices: boolean): LabelledValue[] {
  return labelledValues([
    ...documentHeadRows(quotation.quotationDate, quotation.attn, quotation.employee),
    { label: T.subject, value: quotation.subject },
    { label: T.description, value: quotation.description },
    { label: T.requestDate, value: quotation.request?.date },
    personRow(T.requestedBy, quotation.requestedBy),
    { label: T.requestNumber, value: quotation.request?.number },
    { label: T.totalExcl, value: prices ? quotation.amountText : null, large: true },
  ]);
}
