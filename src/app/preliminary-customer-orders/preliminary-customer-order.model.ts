import { BackOfficeKey } from '../shared/back-office/reply';
import { PopoverEntry } from '../shared/page/popover-entry';
import { DocumentContact, DocumentRelation, dayFromDigitsOr } from '../shared/composed-documents/composed-document';
import { ProcessingStatus } from '../shared/products/processing-status';
import { ProductLine } from '../shared/products/product.model';

// Members copied as sent are `undefined` when the reply left them out (a save leaves them out too)
// and null where the reply sent null or the record holds "none".

/** The customer's own order number, with the back office's label for it. */
export class PreliminaryCustomerOrderNumber {
  constructor(
    public name: string,
    public value: string | null | undefined,
  ) {}
}

/** `name, street, postal code city`: how an order's address and the relation's addresses are matched. */
export function addressSelectOption(
  name: string | null | undefined,
  street: string | null | undefined,
  postalCode: string | null | undefined,
  city: string | null | undefined,
): string {
  return `${name ?? ''}, ${street ?? ''}, ${postalCode ?? ''} ${city ?? ''}`;
}

type AddressText = string | null | undefined;

/** A delivery address of its own: one of the relation's ("relation") or typed in ("customer order"). */
export class DeliveryAddress {
  /** Made once; the editor's choice of a relation address writes it directly. */
  selectOption: string;

  constructor(
    public active: boolean,
    public owner: string,
    public id: number,
    public name: AddressText,
    public name2: AddressText,
    public building: AddressText,
    public street: AddressText,
    public street2: AddressText,
    public postalCode: AddressText,
    public city: AddressText,
    public state: AddressText,
    public codeCity: AddressText,
    public countryCode: AddressText,
    public countryName: AddressText,
  ) {
    this.selectOption = addressSelectOption(name, street, postalCode, city);
  }

  /** Whether one of the four extra lines holds text. */
  extra(): boolean {
    return [this.name2, this.building, this.street2, this.state].some((line) => !!line);
  }
}

/** The signing person and the drawn signature; `signature` is the image data after `uri` + ",". */
export class PreliminaryCustomerOrderSignature {
  constructor(
    public newContact: boolean,
    public name: string | null | undefined,
    public email: string | null | undefined,
    public hasSignature: boolean,
    public uri: string | null | undefined,
    public signature: string | null | undefined,
  ) {}

  /** What stands in for an order that came without a signature record. */
  static empty(): PreliminaryCustomerOrderSignature {
    return new PreliminaryCustomerOrderSignature(false, null, null, false, null, null);
  }

  /** The stored picture's address, or null when there is none. */
  get pictureUrl(): string | null {
    return this.signature ? `${this.uri ?? ''},${this.signature}` : null;
  }
}

/** One preliminary customer order, as the detail page shows it and the editor changes it. */
export class PreliminaryCustomerOrderObject {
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
    public customerOrderNumber: PreliminaryCustomerOrderNumber,
    public deliveryDate: Date,
    public deliveryDateString: string | null | undefined,
    public deliveryAddress: DeliveryAddress,
    public remarks: string | null | undefined,
    public processingStatus: ProcessingStatus,
    public lines: ProductLine[],
    public signature: PreliminaryCustomerOrderSignature | null,
    public sendEmail: boolean,
    public header: string,
    public administrator: boolean,
  ) {}

  /** Sets the delivery day from a text whose first eight characters are yyyymmdd. */
  setDeliveryDate(text: string): void {
    this.deliveryDate = dayFromDigitsOr(text, this.deliveryDate);
  }
}

/** One row of an order list. */
export class PreliminaryCustomerOrderItem {
  constructor(
    readonly id: BackOfficeKey | undefined,
    readonly orderDate: string | undefined,
    readonly contact: string,
    readonly amountExcl: number,
    readonly subject: string | undefined,
    readonly processingStatus: ProcessingStatus,
  ) {}
}

/** The result of a list request. */
export class PreliminaryCustomerOrderItems {
  constructor(
    readonly preliminaryCustomerOrderItems: readonly PreliminaryCustomerOrderItem[],
    readonly name: unknown,
    readonly header: string,
    readonly title: string,
    readonly popoverItems: readonly PopoverEntry[],
  ) {}
}
