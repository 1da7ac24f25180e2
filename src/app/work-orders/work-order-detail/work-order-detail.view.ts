/*
 * Turns a work order into the read-only data the detail page shows, so that labels, visibility and
 * picture addresses are decided before the template runs. `workOrderView` is the way in and builds
 * the cards from small helpers. The row helpers return a list with at most one row, which callers
 * spread into a card, so an empty value simply adds nothing. For a card that can be absent as a
 * whole, null means absent. No state is kept between calls.
 */
import { DocumentLine } from '../../shared/documents/document-line';
import { DocumentStatusLine } from '../../shared/documents/document-status-line';
import { formatAmount } from '../../shared/format';
import { LabelledValue, hasValue, labelledValues } from '../../shared/documents/labelled-value';
import { safePictureUrl } from '../../shared/pictures/picture-url';
import {
  SentValue,
  WorkOrderApplication,
  WorkOrderAttachment,
  WorkOrderLine,
  WorkOrderMachine,
  WorkOrderMachineTerm,
  WorkOrderObject,
  WorkOrderTerm,
} from '../work-order.model';
import { WORK_ORDER_TEXTS as T } from '../work-orders.texts';

export interface ContactLine {
  readonly text: string;
  readonly icon: string | null;
  /**
   * Null for a line that is plain text, such as the applicant's function.
   */
  readonly href: string | null;
}

export interface ApplicationCard {
  /**
   * Null when the applicant has no name; telephone and e-mail are then left out too, while the
   * rows below can still show.
   */
  readonly applicant: { readonly name: string; readonly contactLines: readonly ContactLine[] } | null;
  readonly rows: readonly LabelledValue[];
}

export interface SignatureCard {
  readonly rows: readonly LabelledValue[];
  /**
   * Null when the signature has no contents or its address is refused; the rows with name and
   * e-mail do not depend on it.
   */
  readonly image: string | null;
}

export interface Photo {
  /**
   * List index and attachment id, so two attachments with the same id still get different keys.
   */
  readonly key: string;
  readonly attachment: WorkOrderAttachment;
  /**
   * Null when the address is refused. The photo keeps its place and label, so the numbering still
   * matches the attachments.
   */
  readonly url: string | null;
  readonly label: string;
}

/** Everything the detail page shows, worked out once when the work order arrives. */
export interface WorkOrderView {
  readonly header: string;
  readonly subtitle: string;
  readonly location: { readonly street: string; readonly codePlace: string; readonly country: string | null } | null;
  readonly application: ApplicationCard | null;
  readonly machine: readonly LabelledValue[] | null;
  readonly workData: readonly LabelledValue[];
  readonly texts: readonly LabelledValue[];
  readonly visits: readonly { readonly key: string; readonly dateTime: string; readonly mechanic: string }[];
  readonly costs: readonly LabelledValue[];
  /** Every line as it comes: a line without a product stands on its own, nothing is folded. */
  readonly parts: readonly DocumentLine[];
  /** The status shows on every work order; the signature beside it only when there is one. */
  readonly signature: SignatureCard | null;
  readonly status: DocumentStatusLine;
  /**
   * Null for an empty text, because this one has a card of its own that then disappears.
   */
  readonly mechanicText: LabelledValue | null;
  readonly photos: readonly Photo[];
}

const text = (value: SentValue) => (hasValue(value) ? String(value) : null);

/**
 * Returns a list, not a row, so callers can spread it without asking first whether there was a
 * value.
 */
function labelled(label: string, value: SentValue, large = false): LabelledValue[] {
  return labelledValues([{ label, value, large }]);
}

function termRow(term: WorkOrderTerm, large = false): LabelledValue[] {
  return labelled(term.name, term.value, large);
}

/**
 * The scheme is joined to the value unchanged: `tel:` and 023 531 22 90 give tel:023 531 22 90.
 * Without a scheme the line has no link.
 */
function contactLine(value: string | null, icon: string | null, scheme: string | null): ContactLine[] {
  return hasValue(value) ? [{ text: value, icon, href: scheme === null ? null : scheme + value }] : [];
}

function applicationCard(application: WorkOrderApplication): ApplicationCard | null {
  if (!application.hasData()) {
    return null;
  }
  // `number` is a term that brings its own label; the date and the employee are bare values and
  // take theirs from the page texts.
  const { applicant, dateTime, number, employee } = application;
  return {
    applicant:
      applicant.name === ''
        ? null
        : {
            name: applicant.name,
            contactLines: [
              ...contactLine(applicant.departmentFunction, null, null),
              ...contactLine(applicant.telephone, 'call-outline', 'tel:'),
              ...contactLine(applicant.mobile, 'phone-portrait-outline', 'tel:'),
              ...contactLine(applicant.email, 'mail-outline', 'mailto:'),
            ],
          },
    rows: [...labelled(T.reportedOn, dateTime.description), ...termRow(number), ...labelled(T.takenBy, employee)],
  };
}

/** A machine field the back office withholds (`mask`) is never shown. */
function machineRow(term: WorkOrderMachineTerm | null): LabelledValue[] {
  // A field that was not sent is null and gives no row either. The mask is tested first because a
  // withheld term can still hold its value.
  return term && !term.mask ? labelled(term.name, term.value) : [];
}

function machineCard(machine: WorkOrderMachine | null): LabelledValue[] | null {
  // Without a number there is no machine to speak of, masked or not.
  if (!machine || !hasValue(machine.id?.value)) {
    return null;
  }
  // These two have a mask but no label of their own, so they can't go through `machineRow` and
  // repeat its mask test below.
  const { status, fieldType } = machine;
  return [
    ...labelled(machine.name.singular, machine.compoundDescription, true),
    ...machineRow(machine.id),
    ...machineRow(machine.kind),
    ...machineRow(machine.brand),
    ...machineRow(machine.type),
    ...machineRow(machine.serialNumber),
    ...machineRow(machine.externalNumber),
    ...machineRow(machine.constructionYear),
    ...machineRow(machine.description),
    ...(status && !status.mask ? labelled(T.status, status.name) : []),
    ...(fieldType && !fieldType.mask ? labelled(T.fieldType, fieldType.name) : []),
  ];
}

/**
 * Price text and total are passed on whether or not the user may see prices, so whatever renders
 * these lines has to apply that right.
 */
function partLine({ id, quantity, product, price, total }: WorkOrderLine): DocumentLine {
  return new DocumentLine(id, quantity, product.code, product.description, price.unitPriceString, total, product.url);
}

/**
 * `showsPrices` decides only about the sundries here. Photo keys count from 0 and labels from 1: a
 * second attachment with id 2 gets the key 1:2 and the label for photo 2. A counter gives a row
 * only while it is active, even if it has a value.
 */
export function workOrderView(order: WorkOrderObject, showsPrices: boolean): WorkOrderView {
  // `signature.signature` holds the picture's contents. It is tested before the address, because a
  // prefix such as data:image/png;base64 without contents is no picture.
  const { address, workOrderData: data, signature } = order;
  return {
    header: order.header ?? '',
    subtitle: order.name.withNumber(order.id ?? ''),
    location: address
      ? { street: address.street, codePlace: address.codePlace, country: text(address.countryName) }
      : null,
    application: applicationCard(order.application),
    machine: machineCard(order.machine),
    workData: [
      ...termRow(data.subject, true),
      ...labelled(T.category, data.category.name),
      ...labelled(data.repairStatus.title, data.repairStatus.name),
      ...labelled(T.result, data.result.name),
      ...(data.counter.active ? labelled(data.counter.name, data.counter.value) : []),
    ],
    texts: [...termRow(order.descriptionText), ...termRow(order.customerText)],
    visits: order.visits.map((visit) => ({
      key: String(visit.index),
      dateTime: visit.dateTimeString,
      mechanic: visit.mechanic.name,
    })),
    costs: [
      ...labelled(T.distance, order.distance),
      // Sundries are an amount: only for users who may see prices.
      ...(showsPrices && hasValue(order.sundries) ? labelled(T.sundries, formatAmount(order.sundries)) : []),
    ],
    parts: order.lines.map(partLine),
    signature: signature
      ? {
          rows: [...labelled(T.contactPerson, signature.name), ...labelled(T.email, signature.email)],
          image: hasValue(signature.signature) ? safePictureUrl(signature.imageAddress) : null,
        }
      : null,
    status: new DocumentStatusLine(order.status.name, order.status.completed),
    mechanicText: termRow(order.mechanicText)[0] ?? null,
    photos: order.attachments.map((attachment, index) => ({
      key: `${index}:${attachment.id}`,
      attachment,
      url: safePictureUrl(attachment.url),
      label: T.photo(index + 1),
    })),
  };
}
