import { BackOfficeKey } from '../shared/back-office/reply';
import { TermName } from '../shared/back-office/term-name';
import { DocumentLine } from '../shared/documents/document-line';
import { DocumentStatusLine } from '../shared/documents/document-status-line';
import { formatAmountUnlessZero } from '../shared/format';
import { QUOTATION_TEXTS } from './quotations.texts';

export class QuotationContact {
  constructor(readonly name: string) {}
}

export class QuotationEmployee {
  constructor(readonly name: string) {}
}

export class QuotationObjectStatus {
  constructor(
    readonly id: BackOfficeKey,
    readonly name: string,
    /** Set when the back office counts the quotation as closed. */
    readonly expired: boolean,
  ) {}
}

/** The request that a quotation answers. */
export class QuotationRequest {
  constructor(
    readonly date: string,
    readonly number: BackOfficeKey,
  ) {}
}

/** A check mark once the quotation is closed or led to a sale; "Order" while it is open and did. */
function quotationStatusLine(status: QuotationObjectStatus, references: number): DocumentStatusLine {
  const hasSales = references > 0;
  return new DocumentStatusLine(
    status.name,
    status.expired || hasSales,
    !status.expired && hasSales ? QUOTATION_TEXTS.order : null,
  );
}

/** One row of the quotation list. */
export class QuotationItem {
  readonly statusLine: DocumentStatusLine;
  readonly amountText: string;

  constructor(
    readonly id: BackOfficeKey,
    readonly quotationDate: string,
    readonly attn: QuotationContact | null,
    readonly amountExcl: number | null,
    readonly subject: string,
    readonly status: QuotationObjectStatus,
    readonly references: number,
  ) {
    this.statusLine = quotationStatusLine(status, references);
    this.amountText = formatAmountUnlessZero(amountExcl);
  }
}

export class QuotationItems {
  constructor(
    readonly quotationItems: readonly QuotationItem[],
    /** The back office's word for quotations, as it came; no screen shows it. */
    readonly name: unknown,
    readonly header: string,
    readonly title: string,
  ) {}
}

/** A quotation line adds nothing to the common line. */
export class QuotationLine extends DocumentLine {}

/** One quotation as its detail page shows it. */
export class QuotationObject {
  readonly statusLine: DocumentStatusLine;
  readonly amountText: string;
  /** The second title: the kind's word and the number. */
  readonly subtitle: string;
  readonly linesHeading: string;

  constructor(
    readonly id: BackOfficeKey,
    readonly name: TermName,
    readonly quotationDate: string,
    readonly attn: QuotationContact | null,
    readonly employee: QuotationEmployee | null,
    readonly subject: string,
    readonly description: string,
    readonly request: QuotationRequest | null,
    readonly requestedBy: QuotationContact | null,
    readonly amountIncl: number | null,
    readonly amountExcl: number | null,
    readonly status: QuotationObjectStatus,
    readonly references: number,
    readonly lines: readonly QuotationLine[],
    readonly header: string,
  ) {
    this.statusLine = quotationStatusLine(status, references);
    this.amountText = formatAmountUnlessZero(amountExcl);
    this.subtitle = name.withNumber(id);
    this.linesHeading = name.singular + QUOTATION_TEXTS.linesSuffix;
  }
}
