import { BackOfficeKey } from '../shared/back-office/reply';
import { TermName } from '../shared/back-office/term-name';
import { DocumentLine } from '../shared/documents/document-line';
import { DocumentStatusLine } from '../shared/documents/document-status-line';
import { formatAmountUnlessZero } from '../shared/format';
import { DELIVERY_NOTE_TEXTS } from './delivery-notes.texts';

/** The back office's member name of a delivery note, with its blank. */
export const DELIVERY_NOTE_MEMBER = 'delivery note';

/** A party the delivery note names: the person it is addressed to, or the carrier. */
export class DeliveryNoteContact {
  constructor(readonly name: string) {}
}

export class DeliveryNoteEmployee {
  constructor(readonly name: string) {}
}

/** The shipping state; `expired` marks a delivery note that is done. */
export class DeliveryNoteStatus {
  constructor(
    readonly id: BackOfficeKey,
    readonly name: string,
    readonly expired: boolean,
  ) {}
}

function deliveryNoteStatusLine(status: DeliveryNoteStatus | null): DocumentStatusLine {
  return status ? new DocumentStatusLine(status.name, status.expired) : new DocumentStatusLine('', false);
}

/** One row of the delivery note list. */
export class DeliveryNoteItem {
  /** Without a status the line is empty and not shown. */
  readonly statusLine: DocumentStatusLine;
  readonly amountText: string;

  constructor(
    readonly id: BackOfficeKey,
    readonly deliveryNoteDate: string,
    readonly attn: DeliveryNoteContact | null,
    /** The shipping method. */
    readonly shipping: string,
    readonly amountExcl: number | null,
    readonly status: DeliveryNoteStatus | null,
  ) {
    this.statusLine = deliveryNoteStatusLine(status);
    this.amountText = formatAmountUnlessZero(amountExcl);
  }
}

export class DeliveryNoteItems {
  constructor(
    readonly deliveryNoteItems: readonly DeliveryNoteItem[],
    /** The back office's word for delivery notes, as it came; no screen shows it. */
    readonly name: unknown,
    readonly header: string,
    readonly title: string,
  ) {}
}

/** A delivery note line adds nothing to the common line. */
export class DeliveryNoteLine extends DocumentLine {}

/** One delivery note as its detail page shows it. */
export class DeliveryNoteObject {
  readonly statusLine: DocumentStatusLine;
  readonly amountText: string;
  /** The second title: the kind's word and the number. */
  readonly subtitle: string;
  readonly linesHeading: string;

  constructor(
    readonly id: BackOfficeKey,
    readonly name: TermName,
    readonly deliveryNoteDate: string,
    readonly attn: DeliveryNoteContact | null,
    readonly employee: DeliveryNoteEmployee | null,
    readonly shipmentDate: string,
    /** Only when the back office says the note has a delivery date. */
    readonly deliveryDate: string | null,
    readonly shippingMethod: string,
    /** The back office's label for the carrier. */
    readonly shippingType: string,
    /** The carrier. */
    readonly shippedWith: DeliveryNoteContact | null,
    readonly packaging: string,
    readonly status: DeliveryNoteStatus | null,
    readonly amountIncl: number | null,
    readonly amountExcl: number | null,
    readonly lines: readonly DeliveryNoteLine[],
    readonly header: string,
  ) {
    this.statusLine = deliveryNoteStatusLine(status);
    this.amountText = formatAmountUnlessZero(amountExcl);
    this.subtitle = name.withNumber(id);
    this.linesHeading = name.singular + DELIVERY_NOTE_TEXTS.linesSuffix;
  }
}
