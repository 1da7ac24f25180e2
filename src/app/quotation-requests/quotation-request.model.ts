import { PopoverEntry } from '../shared/page/popover-entry';
import { BackOfficeKey } from '../shared/back-office/reply';
import { DocumentContact, DocumentRelation, dayFromDigitsOr } from '../shared/composed-documents/composed-document';
import { ProcessingStatus } from '../shared/products/processing-status';
import { ProductLine } from '../shared/products/product.model';

// Members copied as sent are `undefined` when the reply left them out (a save leaves them out too)
// and null where the reply sent null or the record holds "none".

/** The contact person of the request and the e-mail address for it. */
export class QuotationRequestSubmitter {
  constructor(
    public newContact: boolean,
    public name: string | null | undefined,
    public email: string | null | undefined,
  ) {}

  /** What stands in for a request that came without a submitter. */
  static empty(): QuotationRequestSubmitter {
    return new QuotationRequestSubmitter(false, null, null);
  }
}

/** One quotation request, as the detail page shows it and the editor changes it. */
export class QuotationRequestObject {
  constructor(
    public id: BackOfficeKey,
    public termSingular: string,
    public termPlural: string,
    public orderDate: string | null | undefined,
    public relation: DocumentRelation,
    public contact: DocumentContact,
    public employee: string | null | undefined,
    public amountExcl: number,
    public subject: string | null | undefined,
    public requestNumber: string | null | undefined,
    public deliveryDate: Date,
    public deliveryDateString: string | null | undefined,
    public remarks: string | null | undefined,
    public processingStatus: ProcessingStatus,
    public lines: ProductLine[],
    public submitter: QuotationRequestSubmitter | null,
    public sendEmail: boolean,
    public header: string,
    public administrator: boolean,
  ) {}

  /** Sets the delivery day from a text whose first eight characters are yyyymmdd. */
  setDeliveryDate(text: string): void {
    this.deliveryDate = dayFromDigitsOr(text, this.deliveryDate);
  }
}

/** One row of a request list. */
export class QuotationRequestItem {
  constructor(
    readonly id: BackOfficeKey | undefined,
    readonly quotationDate: string | undefined,
    readonly contact: string,
    readonly requestNumber: string,
    readonly amountExcl: number,
    readonly subject: string | undefined,
    readonly processingStatus: ProcessingStatus,
  ) {}
}

/** The result of a list request. */
export class QuotationRequestItems {
  constructor(
    readonly quotationRequestItems: readonly QuotationRequestItem[],
    readonly name: unknown,
    readonly header: string,
    readonly title: string,
    readonly popoverItems: readonly PopoverEntry[],
  ) {}
}
