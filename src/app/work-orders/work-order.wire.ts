// Reading the work order list and detail replies.
import {
  BackOfficeKey,
  UnreadableReplyError,
  isFlagSet,
  isObject,
  keyOf,
  memberOf,
  numberOr0,
  numericOrNull,
  objectIn,
  objectOrNull,
  recordsOrFail,
  scalarOrNull,
  textOf,
  textOrNull,
} from '../shared/back-office/reply';
import { readTermName } from '../shared/back-office/term-name.wire';
import {
  WorkOrderAddress,
  WorkOrderApplicant,
  WorkOrderApplication,
  WorkOrderAttachment,
  WorkOrderCategory,
  WorkOrderCounter,
  WorkOrderData,
  WorkOrderDateTime,
  WorkOrderLine,
  WorkOrderLinePrice,
  WorkOrderLineProduct,
  WorkOrderMachine,
  WorkOrderMachineFieldType,
  WorkOrderMachineStatus,
  WorkOrderMachineTerm,
  WorkOrderMechanic,
  WorkOrderObject,
  WorkOrderProcessingStatus,
  WorkOrderRepairStatus,
  WorkOrderResult,
  WorkOrderSignature,
  WorkOrderTerm,
  WorkOrderVisit,
  WorkOrderVisitDate,
  WorkOrderVisitTime,
  WorkOrderItem,
  WorkOrderItemMachine,
  WorkOrderItemStatus,
  WorkOrderItems,
} from './work-order.model';

/**
 * A row may lack its contact, machine or status: the members taken from them become null, and a
 * missing status gets index 0, which is not completed. Such a gap does not by itself fail the
 * list.
 */
function readItem(row: Record<string, unknown>): WorkOrderItem {
  const contact = objectOrNull(row, 'contact');
  const machine = objectOrNull(row, 'machine');
  const status = objectOrNull(row, 'status');
  return new WorkOrderItem(
    scalarOrNull(row['number']),
    textOrNull(row['dateString']),
    textOrNull(row['visitDateTimeString']),
    contact ? textOrNull(contact['name']) : null,
    new WorkOrderItemMachine(
      machine ? scalarOrNull(machine['number']) : null,
      machine ? textOrNull(machine['compoundDescription']) : null,
    ),
    textOrNull(row['subject']),
    textOrNull(row['mechanics']),
    isFlagSet(row['online']),
    new WorkOrderItemStatus(status ? numberOr0(status['index']) : 0, status ? textOrNull(status['name']) : null),
    numericOrNull(row['totalExcludingVat']),
  );
}

/** The list in the reverse of the reply's order: the back office sends the newest last. */
export function readWorkOrderItems(data: Record<string, unknown>): WorkOrderItems {
  const name = readTermName(data);
  // `reverse` works in place, but on the new array that `map` made, so the reply itself keeps its
  // order. Rows sent as 1, 2, 3 come out as 3, 2, 1.
  const rows = recordsOrFail(data, 'onlineWorkOrders', 'onlineWorkOrder').map(readItem).reverse();
  return new WorkOrderItems(rows, name.singular, name.plural, textOf(data['header']), textOf(data['title']));
}

/**
 * An object from the reply whose members are still of unknown type, so each is passed through a
 * reader before it reaches the model.
 */
type Json = Record<string, unknown>;

/** A labelled value the work order must have. */
function term(order: Json, member: string): WorkOrderTerm {
  // `objectIn` is for blocks that have to be there, so its result is used without a null check;
  // `objectOrNull` is for optional ones. The value inside the block may still be null.
  const source = objectIn(order, member);
  return new WorkOrderTerm(textOf(source['name']), scalarOrNull(source['value']));
}

/**
 * Null means there is no address block at all; a block that is there gives an address even if its
 * texts are empty.
 */
function readAddress(order: Json): WorkOrderAddress | null {
  const address = objectOrNull(order, 'address');
  return address
    ? new WorkOrderAddress(
        textOf(address['nameCity']),
        textOf(address['street']),
        textOf(address['codeCity']),
        textOf(address['countryCode']),
        textOf(address['countryName']),
      )
    : null;
}

/**
 * Contact and employee are optional, but `applicationNumber` goes through `term` and so has to be
 * in the reply, if only with an empty value.
 */
function readApplication(order: Json): WorkOrderApplication {
  const contact = objectOrNull(order, 'contact');
  // An absent contact becomes an applicant with an empty name, because `hasData` reads the name
  // without a null check and compares it with the empty text.
  const applicant = contact
    ? new WorkOrderApplicant(
        textOf(contact['name']),
        textOrNull(contact['departmentFunction']),
        textOrNull(contact['telephone']),
        textOrNull(contact['mobile']),
        textOrNull(contact['email']),
      )
    : new WorkOrderApplicant('', null, null, null, null);
  const employee = objectOrNull(order, 'employee');
  return new WorkOrderApplication(
    applicant,
    new WorkOrderDateTime(textOrNull(order['applicationDateTime']), textOrNull(order['applicationDateString'])),
    term(order, 'applicationNumber'),
    employee ? textOrNull(employee['name']) : null,
  );
}

/**
 * All four blocks and the subject are required, also when the `active` flag of the repair status
 * or the counter is off.
 */
function readWorkData(order: Json): WorkOrderData {
  const category = objectIn(order, 'repairCategory');
  const repairStatus = objectIn(order, 'repairStatus');
  const result = objectIn(order, 'repairResult');
  const counter = objectIn(order, 'counter');
  return new WorkOrderData(
    term(order, 'subject'),
    new WorkOrderCategory(keyOf(category['id']), textOf(category['name'])),
    new WorkOrderRepairStatus(
      isFlagSet(repairStatus['active']),
      textOf(repairStatus['title']),
      keyOf(repairStatus['id']),
      textOf(repairStatus['name']),
    ),
    new WorkOrderResult(keyOf(result['id']), textOf(result['name'])),
    new WorkOrderCounter(isFlagSet(counter['active']), textOf(counter['name']), scalarOrNull(counter['value'])),
  );
}

/**
 * The optional counterpart of `term`, with a mask. A masked value is read and passed on like any
 * other; only the flag tells them apart.
 */
function machineTerm(machine: Json, member: string): WorkOrderMachineTerm | null {
  const source = objectOrNull(machine, member);
  return source
    ? new WorkOrderMachineTerm(textOf(source['name']), scalarOrNull(source['value']), isFlagSet(source['mask']))
    : null;
}

/**
 * The machine as a whole is optional, and within it each term, the status and the field type can
 * be null independently of the others.
 */
function readMachine(order: Json): WorkOrderMachine | null {
  const machine = objectOrNull(order, 'machine');
  if (!machine) {
    return null;
  }
  const status = objectOrNull(machine, 'status');
  const fieldType = objectOrNull(machine, 'fieldType');
  return new WorkOrderMachine(
    machineTerm(machine, 'number'),
    readTermName(machine),
    machineTerm(machine, 'kind'),
    machineTerm(machine, 'brand'),
    machineTerm(machine, 'type'),
    machineTerm(machine, 'serialNumber'),
    machineTerm(machine, 'externalNumber'),
    machineTerm(machine, 'constructionYear'),
    machineTerm(machine, 'description'),
    status
      ? new WorkOrderMachineStatus(
          keyOf(status['id']),
          textOf(status['name']),
          isFlagSet(status['completed']),
          isFlagSet(status['mask']),
        )
      : null,
    fieldType
      ? new WorkOrderMachineFieldType(keyOf(fieldType['id']), textOf(fieldType['name']), isFlagSet(fieldType['mask']))
      : null,
    textOrNull(machine['compoundDescription']),
  );
}

/**
 * `checked` and `time` are member names, not values: 'start' and 'startTime' read the flag from
 * `visit.start` and the text from `visit.startTime`.
 */
function visitTime(visit: Json, checked: string, time: string): WorkOrderVisitTime {
  return new WorkOrderVisitTime(isFlagSet(visit[checked]), textOf(visit[time]));
}

function readVisits(order: Json): WorkOrderVisit[] {
  // The index is the position in the reply, 0 for the first visit, and is not read from the visit
  // itself.
  return recordsOrFail(order, 'visits', 'visit').map((visit, index) => {
    // Required for each visit, so a single visit without a mechanic makes the whole work order
    // unreadable.
    const mechanic = objectIn(visit, 'mechanic');
    return new WorkOrderVisit(
      index,
      new WorkOrderMechanic(keyOf(mechanic['id']), textOf(mechanic['name'])),
      new WorkOrderVisitDate(textOrNull(visit['date'])),
      visitTime(visit, 'start', 'startTime'),
      visitTime(visit, 'end', 'endTime'),
      visitTime(visit, 'break', 'breakDuration'),
      textOf(visit['dateTimeString']),
    );
  });
}

function readProduct(line: Json): WorkOrderLineProduct {
  const product = objectOrNull(line, 'product');
  if (!product) {
    // The line is kept without its product and gets an empty one, so `product` is never null for a
    // reader of the line.
    return new WorkOrderLineProduct(null, null, 0, 0, null);
  }
  // A base unit the back office sends must name its unit.
  const baseUnit = memberOf(product, 'baseUnit');
  // Stays 0 when the product has no base unit; a unit whose id is missing or null gives 0 as well.
  let baseUnitId: BackOfficeKey = 0;
  // Only undefined and null count as no base unit. A truthiness test would also skip 0 or an empty
  // text, which now go on to `objectIn`.
  if (baseUnit !== undefined && baseUnit !== null) {
    const id = memberOf(objectIn(baseUnit, 'productUnit'), 'id');
    baseUnitId = id === undefined || id === null ? 0 : keyOf(id);
  }
  return new WorkOrderLineProduct(
    textOrNull(product['code']),
    textOrNull(product['description']),
    numberOr0(product['salesPriceUnit']),
    baseUnitId,
    textOrNull(product['imageUrl']),
  );
}

/** Missing, 0, false, null and the empty text all give the fallback. */
function setOr<T>(value: unknown, read: (value: unknown) => T, fallback: T): T {
  // The check comes first, so `read` never sees an unset value. With the fallbacks used below, a
  // discount of 0 ends as the empty text, just like a missing one, while a unit price of 0 ends as
  // 0.
  return isFlagSet(value) ? read(value) : fallback;
}

/**
 * The price members go through `setOr` and are never null; a unit price that is set but for which
 * `numericOrNull` gives null also becomes 0. `total` skips that step, so a null total stays
 * distinct from 0.
 */
function readLines(order: Json): WorkOrderLine[] {
  return recordsOrFail(order, 'lines', 'line').map(
    (line) =>
      new WorkOrderLine(
        keyOf(line['id']),
        numberOr0(line['quantity']),
        readProduct(line),
        new WorkOrderLinePrice(
          setOr(line['unitPrice'], (v) => numericOrNull(v) ?? 0, 0),
          setOr(line['discount'], (v) => scalarOrNull(v) ?? '', ''),
          setOr(line['discountPercentage'], numberOr0, 0),
          setOr(line['unitPriceString'], textOf, ''),
        ),
        numericOrNull(line['total']),
      ),
  );
}

/**
 * All four constructor arguments are texts, so a swap would still compile: `uri` has to come
 * before `contents`, as the model joins them in that order into the picture's address.
 */
function readSignature(order: Json): WorkOrderSignature | null {
  const signature = objectOrNull(order, 'signature');
  return signature
    ? new WorkOrderSignature(
        textOf(signature['name']),
        textOf(signature['email']),
        textOf(signature['uri']),
        textOf(signature['contents']),
      )
    : null;
}

/**
 * `owner` comes from the work order and is the same for each photo; the photo's `reference` ends
 * up as its `url`.
 */
function readAttachments(order: Json, owner: BackOfficeKey): WorkOrderAttachment[] {
  return recordsOrFail(order, 'attachments', 'attachment').map(
    (photo) =>
      new WorkOrderAttachment(owner, keyOf(photo['id']), textOf(photo['description']), textOf(photo['reference']), ''),
  );
}

/**
 * The work order of a reply, or null when it holds none. A reply that lacks a member the
 * page relies on cannot be read and fails like a failed request.
 */
export function readWorkOrder(data: Json): WorkOrderObject | null {
  const order = data['onlineWorkOrder'];
  // A missing or null member is a normal answer without a work order. Other values that are not an
  // object, such as a text, are a broken reply and throw below instead of looking like an empty
  // result.
  if (order === undefined || order === null) {
    return null;
  }
  if (!isObject(order)) {
    throw new UnreadableReplyError();
  }
  // May be null, which the work order itself allows; the attachments need a key as owner and then
  // get the empty text.
  const id = scalarOrNull(order['number']);
  const name = readTermName(order);
  const address = readAddress(order);
  const application = readApplication(order);
  const workOrderData = readWorkData(order);
  // Required here, whereas a list row without a status falls back to index 0.
  const status = objectIn(order, 'status');
  const descriptionText = term(order, 'descriptionText');
  const customerText = term(order, 'customerText');
  const mechanicText = term(order, 'mechanicText');
  // The arguments go by position and neighbours share types: the three texts are all terms, and
  // distance and sundries are both numbers, so a swap would compile unnoticed. `header` sits
  // beside the work order in the reply and is therefore read from `data`, not `order`.
  return new WorkOrderObject(
    id,
    name,
    address,
    application,
    workOrderData,
    new WorkOrderProcessingStatus(numberOr0(status['index']), textOf(status['name'])),
    descriptionText,
    customerText,
    mechanicText,
    readMachine(order),
    readVisits(order),
    numericOrNull(order['distance']),
    numericOrNull(order['sundries']),
    readLines(order),
    readSignature(order),
    readAttachments(order, id ?? ''),
    textOrNull(data['header']),
  );
}
