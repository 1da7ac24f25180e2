/*
 * Holds the data of the work order list and of a single work order as readonly classes filled
 * through their constructors. `WorkOrderItems` wraps the list rows, and `WorkOrderObject` is the
 * root of the detail tree. The few derived values come from an instance's own members, and both
 * processing status classes share one completion rule. Nothing here checks or converts input, so
 * the caller passes values that already have the declared types.
 */
import { BackOfficeKey } from '../shared/back-office/reply';
import { WRI_GEREED } from '../shared/constants';
import { TermName } from '../shared/back-office/term-name';
import { hasValue } from '../shared/documents/labelled-value';

/** A value the back office sends as a text or a number, shown as it is; null when it sent none. */
export type SentValue = BackOfficeKey | null;

/**
 * Done is everything past "gereed", that is "afgehandeld" and any later status the back office
 * may add. The list and the detail page both ask this, so they never disagree about a work order.
 */
export function isCompletedStatus(index: number): boolean {
  // Strictly greater, so the gereed status itself is not yet completed: the spec expects false for
  // 8 and true for 9.
  return index > WRI_GEREED;
}

// The list

export class WorkOrderItemMachine {
  constructor(
    readonly id: SentValue,
    readonly description: string | null,
  ) {}
}

export class WorkOrderItemStatus {
  constructor(
    readonly index: number,
    readonly name: string | null,
  ) {}

  completed(): boolean {
    return isCompletedStatus(this.index);
  }
}

/**
 * `machine` and `status` cannot be null: a row without them carries instances with empty members,
 * so they can be read without a check.
 */
export class WorkOrderItem {
  constructor(
    readonly id: SentValue,
    readonly workOrderDate: string | null,
    readonly executionDate: string | null,
    readonly contact: string | null,
    readonly machine: WorkOrderItemMachine,
    readonly subject: string | null,
    readonly mechanicNames: string | null,
    readonly online: boolean,
    readonly status: WorkOrderItemStatus,
    readonly amountExcl: number | null,
  ) {}

  /** The row's image under assets/, extension included. */
  glyph(): string {
    return this.online ? 'tool-wrench-internet.svg' : 'tool-wrench.svg';
  }
}

/**
 * The rows keep the order in which they are passed in; nothing here sorts them.
 */
export class WorkOrderItems {
  constructor(
    readonly workOrderItems: readonly WorkOrderItem[],
    readonly termSingular: string,
    readonly termPlural: string,
    readonly header: string,
    readonly title: string,
  ) {}
}

// One work order

export class WorkOrderTerm {
  /**
   * The label is data sent along with the value, so a term whose value is null still has a name.
   */
  constructor(
    readonly name: string,
    readonly value: SentValue,
  ) {}
}

/**
 * The two texts are independent: `hasData` looks at `description` and ignores `dateTimeString`.
 */
export class WorkOrderDateTime {
  constructor(
    readonly dateTimeString: string | null,
    readonly description: string | null,
  ) {}
}

/**
 * An absent applicant is an instance with an empty `name`, not null, and `hasData` relies on that.
 */
export class WorkOrderApplicant {
  constructor(
    readonly name: string,
    readonly departmentFunction: string | null,
    readonly telephone: string | null,
    readonly mobile: string | null,
    readonly email: string | null,
  ) {}
}

export class WorkOrderApplication {
  constructor(
    readonly applicant: WorkOrderApplicant,
    readonly dateTime: WorkOrderDateTime,
    readonly number: WorkOrderTerm,
    readonly employee: string | null,
  ) {}

  /** Whether there is anything to show about how the job was reported. */
  hasData(): boolean {
    // The applicant counts by name alone, so a telephone number or email without a name is not
    // enough. The application number counts by its value, not its label, and 0 counts as nothing.
    // An employee 'Eva' with the rest empty gives true.
    return (
      this.applicant.name !== '' ||
      hasValue(this.dateTime.description) ||
      hasValue(this.number.value) ||
      hasValue(this.employee)
    );
  }
}

export class WorkOrderAddress {
  constructor(
    readonly namePlace: string,
    readonly street: string,
    readonly codePlace: string,
    readonly countryCode: string,
    readonly countryName: string,
  ) {}
}

export class WorkOrderProcessingStatus {
  /**
   * A field here, where `WorkOrderItemStatus` has a method of the same name; it is set once, which
   * is enough because `index` is readonly.
   */
  readonly completed: boolean;

  constructor(
    readonly index: number,
    readonly name: string,
  ) {
    this.completed = isCompletedStatus(index);
  }
}

export class WorkOrderCategory {
  constructor(
    readonly id: BackOfficeKey,
    readonly name: string,
  ) {}
}

export class WorkOrderRepairStatus {
  constructor(
    readonly active: boolean,
    readonly title: string,
    readonly id: BackOfficeKey,
    readonly name: string,
  ) {}
}

export class WorkOrderResult {
  constructor(
    readonly id: BackOfficeKey,
    readonly name: string,
  ) {}
}

/**
 * `active` does not touch the other members: name and value are kept as sent even when it is
 * false.
 */
export class WorkOrderCounter {
  constructor(
    readonly active: boolean,
    readonly name: string,
    readonly value: SentValue,
  ) {}
}

/**
 * None of the blocks may be null, so the reader has to find each of them in the reply.
 */
export class WorkOrderData {
  constructor(
    readonly subject: WorkOrderTerm,
    readonly category: WorkOrderCategory,
    readonly repairStatus: WorkOrderRepairStatus,
    readonly result: WorkOrderResult,
    readonly counter: WorkOrderCounter,
  ) {}
}

/** A `mask` that is set means the back office withholds the field from portal users. */
export class WorkOrderMachineStatus {
  /**
   * `completed` is passed in as sent; `isCompletedStatus` plays no part for a machine.
   */
  constructor(
    readonly id: BackOfficeKey,
    readonly name: string,
    readonly completed: boolean,
    readonly mask: boolean,
  ) {}
}

export class WorkOrderMachineFieldType {
  constructor(
    readonly id: BackOfficeKey,
    readonly name: string,
    readonly mask: boolean,
  ) {}
}

/**
 * A masked term still carries its value, so code that shows it has to test `mask` itself.
 */
export class WorkOrderMachineTerm {
  constructor(
    readonly name: string,
    readonly value: SentValue,
    readonly mask: boolean,
  ) {}
}

/**
 * A null member means that no such block was sent. That differs from a term whose `value` is null,
 * which still has a label and a mask.
 */
export class WorkOrderMachine {
  constructor(
    readonly id: WorkOrderMachineTerm | null,
    readonly name: TermName,
    readonly kind: WorkOrderMachineTerm | null,
    readonly brand: WorkOrderMachineTerm | null,
    readonly type: WorkOrderMachineTerm | null,
    readonly serialNumber: WorkOrderMachineTerm | null,
    readonly externalNumber: WorkOrderMachineTerm | null,
    readonly constructionYear: WorkOrderMachineTerm | null,
    readonly description: WorkOrderMachineTerm | null,
    readonly status: WorkOrderMachineStatus | null,
    readonly fieldType: WorkOrderMachineFieldType | null,
    readonly compoundDescription: string | null,
  ) {}
}

export class WorkOrderMechanic {
  constructor(
    readonly id: BackOfficeKey,
    readonly name: string,
  ) {}
}

export class WorkOrderVisitDate {
  constructor(readonly dateString: string | null) {}
}

/**
 * Serves the start, the end and the break of a visit; for the break, `timeString` is a duration.
 */
export class WorkOrderVisitTime {
  constructor(
    readonly checked: boolean,
    readonly timeString: string,
  ) {}
}

/**
 * `index` is the zero-based position of the visit in the reply, not a key of the back office.
 */
export class WorkOrderVisit {
  constructor(
    readonly index: number,
    readonly mechanic: WorkOrderMechanic,
    readonly date: WorkOrderVisitDate,
    readonly startTime: WorkOrderVisitTime,
    readonly endTime: WorkOrderVisitTime,
    readonly breakTime: WorkOrderVisitTime,
    readonly dateTimeString: string,
  ) {}
}

/**
 * A line without a product still gets an instance, with null texts and 0 for the price and the
 * unit.
 */
export class WorkOrderLineProduct {
  constructor(
    readonly code: string | null,
    readonly description: string | null,
    readonly salesPriceUnit: number,
    readonly baseUnitId: BackOfficeKey,
    readonly url: string | null,
  ) {}
}

/**
 * `discount` may be a text or a number and is the empty text when not set, whereas `percentage` is
 * a number and then 0.
 */
export class WorkOrderLinePrice {
  constructor(
    readonly unitPrice: number,
    readonly discount: BackOfficeKey,
    readonly percentage: number,
    readonly unitPriceString: string,
  ) {}
}

/**
 * `total` is passed in rather than computed from quantity and price, and null stays distinct from
 * 0.
 */
export class WorkOrderLine {
  constructor(
    readonly id: BackOfficeKey,
    readonly quantity: number,
    readonly product: WorkOrderLineProduct,
    readonly price: WorkOrderLinePrice,
    readonly total: number | null,
  ) {}
}

export class WorkOrderSignature {
  /** The picture's address: the part before the comma, the comma and the contents. */
  readonly imageAddress: string;

  constructor(
    readonly name: string,
    readonly email: string,
    readonly uri: string,
    readonly signature: string,
  ) {
    // The comma is added whatever the parts hold, so two empty texts give ',' and not an empty
    // address.
    this.imageAddress = `${uri},${signature}`;
  }
}

/** One photo of a work order; the viewer loads it from `url`, `base64` stays empty. */
export class WorkOrderAttachment {
  /**
   * `owner` is the number of the work order the photo belongs to, or the empty text when that
   * order has none.
   */
  constructor(
    readonly owner: BackOfficeKey,
    readonly id: BackOfficeKey,
    readonly description: string,
    readonly url: string,
    readonly base64: string,
  ) {}
}

/**
 * Address, machine and signature are null when absent, while visits, lines and attachments are
 * empty arrays, so they can be looped over without a check.
 */
export class WorkOrderObject {
  constructor(
    readonly id: SentValue,
    readonly name: TermName,
    readonly address: WorkOrderAddress | null,
    readonly application: WorkOrderApplication,
    readonly workOrderData: WorkOrderData,
    readonly status: WorkOrderProcessingStatus,
    readonly descriptionText: WorkOrderTerm,
    readonly customerText: WorkOrderTerm,
    readonly mechanicText: WorkOrderTerm,
    readonly machine: WorkOrderMachine | null,
    readonly visits: readonly WorkOrderVisit[],
    readonly distance: number | null,
    readonly sundries: number | null,
    readonly lines: readonly WorkOrderLine[],
    readonly signature: WorkOrderSignature | null,
    readonly attachments: readonly WorkOrderAttachment[],
    readonly header: string | null,
  ) {}
}
