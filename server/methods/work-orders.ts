/*
 * Serves work orders in two forms, a list of short rows for one relation and the full detail of a
 * single order. Both handlers settle access first, then small builders turn the stored records
 * into the wire form, sharing the status and the price calculation so that list and detail agree.
 * The selection behind the list is exported as well, and the portal's tile counts use it, so a
 * change in its filter changes those counts too.
 */
import { digitsToDutch } from '../core/dates.ts';
import { mayWorkFor, relationFromSegment } from '../core/access.ts';
import { errors, ok } from '../core/envelope.ts';
import type { JsonObject } from '../core/json.ts';
import type { MethodDefinition } from '../core/registry.ts';
import { type Relation, findRelation } from '../data/relations.ts';
import {
  type DemoMachine,
  type DemoPart,
  type DemoVisit,
  type DemoWorkOrder,
  MECHANICS,
  WORK_ORDERS,
  WORK_ORDER_CLOSED_FROM,
  WORK_ORDER_STATUS_NAMES,
  type MachineField,
  findWorkOrder,
} from '../data/work-orders.ts';
import { partPictureUrl, signatureImage, workOrderPhotoUrl } from '../images/work-order-svg.ts';

const TERM = { singular: 'Werkbon', plural: 'Werkbonnen' };
/**
 * Sunday comes first because getDay() counts from 0 for Sunday.
 */
const WEEKDAYS = ['zo', 'ma', 'di', 'wo', 'do', 'vr', 'za'];

/**
 * Takes eight digits, yyyymmdd, and subtracts one from the month because Date counts months from
 * 0. The date is built and read in the same local zone, so the zone does not shift the day:
 * "20260101" gives "do".
 */
function weekday(date: string): string {
  const day = new Date(Number(date.slice(0, 4)), Number(date.slice(4, 6)) - 1, Number(date.slice(6, 8)));
  return WEEKDAYS[day.getDay()] ?? '';
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * A missing discount counts as 0. Three pieces at 9.99 with 10 percent off make 26.973, which
 * becomes 26.97.
 */
function lineTotal(part: DemoPart): number {
  return round2(part.quantity * part.unitPrice * (1 - (part.discountPercentage ?? 0) / 100));
}

/**
 * Adds line totals that are already rounded, so the sum equals that of the lines shown in the
 * detail. The outer rounding removes what binary fractions leave behind, as in 0.1 + 0.2. An order
 * without parts or sundries gives 0.
 */
function totalExcludingVat(order: DemoWorkOrder): number {
  return round2((order.parts ?? []).reduce((sum, part) => sum + lineTotal(part), 0) + (order.sundries ?? 0));
}

/**
 * The Set names a mechanic once however many visits he made, in the order of first appearance.
 */
function mechanicNames(order: DemoWorkOrder): string {
  const ids = [...new Set((order.visits ?? []).map((visit) => visit.mechanicId))];
  return ids.map((id) => MECHANICS.get(id) ?? '').join(', ');
}

function statusOf(order: DemoWorkOrder): JsonObject {
  return { index: order.status, name: WORK_ORDER_STATUS_NAMES[order.status] ?? '' };
}

/**
 * Visit, contact and machine are added only when the order has them; the visit shown is the first
 * in the stored list.
 */
function listRow(order: DemoWorkOrder): JsonObject {
  const first = order.visits?.[0];
  const row: JsonObject = {
    number: order.number,
    dateString: digitsToDutch(order.date),
    subject: order.subject,
    mechanics: mechanicNames(order),
    online: order.online,
    status: statusOf(order),
    totalExcludingVat: totalExcludingVat(order),
  };
  if (first) {
    row['visitDateTimeString'] = `${digitsToDutch(first.date)} ${first.start}`;
  }
  if (order.applicant) {
    row['contact'] = { name: order.applicant.name };
  }
  if (order.machine) {
    row['machine'] = { number: order.machine.number.value, compoundDescription: order.machine.compoundDescription };
  }
  return row;
}

const term = (name: string, value: string | number): JsonObject => ({ name, value });

/**
 * Gives undefined for an absent field, which machineOf uses to leave the member out.
 */
function machineTerm(name: string, field: MachineField | undefined): JsonObject | undefined {
  return field && { name, value: field.value, mask: field.mask ?? false };
}

function machineOf(machine: DemoMachine): JsonObject {
  const wire: JsonObject = { name: { singular: 'Machine', plural: 'Machines' } };
  // Each entry holds the wire member, its Dutch label and the field, so a new machine field needs
  // only one more entry here.
  const terms: [string, string, MachineField | undefined][] = [
    ['number', 'Machinenummer', machine.number],
    ['kind', 'Soort', machine.kind],
    ['brand', 'Merk', machine.brand],
    ['type', 'Type', machine.type],
    ['serialNumber', 'Serienummer', machine.serialNumber],
    ['externalNumber', 'Extern nummer', machine.externalNumber],
    ['constructionYear', 'Bouwjaar', machine.constructionYear],
    ['description', 'Omschrijving', machine.description],
  ];
  for (const [member, label, field] of terms) {
    const value = machineTerm(label, field);
    if (value) {
      wire[member] = value;
    }
  }
  if (machine.status) {
    wire['status'] = { ...machine.status };
  }
  if (machine.fieldType) {
    wire['fieldType'] = { ...machine.fieldType };
  }
  wire['compoundDescription'] = machine.compoundDescription;
  return wire;
}

/**
 * A pause of "00:00" means no break: "break" is then false while "breakDuration" still carries the
 * text.
 */
function visitOf(visit: DemoVisit): JsonObject {
  return {
    visit: {
      mechanic: { id: visit.mechanicId, name: MECHANICS.get(visit.mechanicId) ?? '' },
      date: visit.date,
      start: true,
      startTime: visit.start,
      end: true,
      endTime: visit.end,
      break: visit.pause !== '00:00',
      breakDuration: visit.pause,
      dateTimeString: `${weekday(visit.date)} ${digitsToDutch(visit.date)} ${visit.start} - ${visit.end}`,
    },
  };
}

/**
 * Ids are positions counted from 1, so they follow the order of the parts. A discount of 10 is
 * sent as the text "10%" and the number 10; without one both members are 0.
 */
function lineOf(part: DemoPart, index: number, baseUrl: string): JsonObject {
  const line: JsonObject = {
    id: index + 1,
    quantity: part.quantity,
    unitPrice: part.unitPrice,
    discount: part.discountPercentage ? `${part.discountPercentage}%` : 0,
    discountPercentage: part.discountPercentage ?? 0,
    unitPriceString: part.unitText ?? '',
    total: lineTotal(part),
  };
  // Only a part with a code gets a product, and the picture address is built from that code.
  if (part.code !== undefined) {
    const product: JsonObject = {
      code: part.code,
      description: part.description ?? '',
      salesPriceUnit: 1,
      baseUnit: { productUnit: { id: 1, description: 'stuks' } },
    };
    if (part.picture) {
      product['imageUrl'] = partPictureUrl(baseUrl, part.code);
    }
    line['product'] = product;
  }
  return { line };
}

/** One work order in the back office's detail form; what it does not have is left out. */
export function workOrderOf(order: DemoWorkOrder, baseUrl: string): JsonObject {
  // These members are present for every order, with an empty text, 0 or false where the order has
  // no value. The optional ones are added further down.
  const wire: JsonObject = {
    number: order.number,
    name: { ...TERM },
    applicationNumber: term('Meldingsnummer', order.applicationNumber ?? ''),
    subject: term('Onderwerp', order.subject),
    repairCategory: { id: order.category === '' ? 0 : 1, name: order.category },
    repairStatus: {
      active: order.repairStatus !== undefined,
      title: 'Reparatiestatus',
      id: 1,
      name: order.repairStatus ?? '',
    },
    repairResult: { id: order.result === undefined ? 0 : 1, name: order.result ?? '' },
    counter: { active: order.counter !== undefined, name: 'Urenteller', value: order.counter ?? 0 },
    status: statusOf(order),
    descriptionText: term('Omschrijving', order.description),
    customerText: term('Opmerking klant', order.customerText ?? ''),
    mechanicText: term('Bevindingen monteur', order.mechanicText ?? ''),
  };
  if (order.location) {
    const { name, street, postalCode, city } = order.location;
    wire['address'] = {
      nameCity: `${name}, ${city}`,
      street,
      codeCity: `${postalCode} ${city}`,
      countryCode: 'NL',
      countryName: 'Nederland',
    };
  }
  if (order.applicant) {
    wire['contact'] = { ...order.applicant };
  }
  if (order.reported) {
    // The stored moment runs to the minute, so "00" supplies the seconds: "202601051430" becomes
    // "20260105143000", and the text below ends in "14:30".
    wire['applicationDateTime'] = `${order.reported}00`;
    wire['applicationDateString'] =
      `${digitsToDutch(order.reported)} ${order.reported.slice(8, 10)}:${order.reported.slice(10, 12)}`;
  }
  if (order.takenBy) {
    wire['employee'] = { name: order.takenBy };
  }
  if (order.machine) {
    wire['machine'] = machineOf(order.machine);
  }
  if (order.visits) {
    wire['visits'] = order.visits.map(visitOf);
  }
  // Compares with undefined so that a distance of 0 is still sent; a plain truth test would drop
  // it. The same goes for sundries.
  if (order.distance !== undefined) {
    wire['distance'] = order.distance;
  }
  if (order.sundries !== undefined) {
    wire['sundries'] = order.sundries;
  }
  if (order.parts) {
    wire['lines'] = order.parts.map((part, index) => lineOf(part, index, baseUrl));
  }
  if (order.signature) {
    // Members of the generated image come last and win over stored ones of the same name.
    wire['signature'] = { ...order.signature, ...signatureImage(order.signature.name) };
  }
  if (order.photos) {
    wire['attachments'] = order.photos.map((photo) => ({
      attachment: {
        id: photo.id,
        description: photo.description,
        reference: workOrderPhotoUrl(baseUrl, order.number, photo.id),
      },
    }));
  }
  return wire;
}

/**
 * Checks the form only: eight digits, which the text comparison in workOrdersOf relies on.
 */
const DATE = /^\d{8}$/;

/** The work orders of a relation that a list asks for, in order of date. */
export function workOrdersOf(
  relation: Relation,
  { fromDate, toDate, outstanding, online }: Readonly<Record<string, string | undefined>>,
): DemoWorkOrder[] {
  // Dates of equal length in yyyymmdd order compare correctly as text, and both bounds count:
  // "20251231" still falls within toDate "20251231". Only outstanding "1" narrows by status, and
  // any online value besides "0" and "1" keeps both kinds. filter() makes a new array, so sorting
  // does not reorder WORK_ORDERS; orders of the same day go by number.
  return WORK_ORDERS.filter(
    (order) =>
      order.relation === relation.number &&
      (outstanding !== '1' || order.status < WORK_ORDER_CLOSED_FROM) &&
      (fromDate === undefined || order.date >= fromDate) &&
      (toDate === undefined || order.date <= toDate) &&
      (online === '0' ? !order.online : online === '1' ? order.online : true),
  ).sort((a, b) => a.date.localeCompare(b.date) || a.number - b.number);
}

/**
 * GET onlineWorkOrders/<key>?relation=R&outstanding=1&online=2: the open work orders, or with
 * fromDate=Y0101&toDate=Y1231 those of a period; online 0 or 1 picks one kind, 2 both.
 */
const onlineWorkOrdersMethod: MethodDefinition = {
  verb: 'GET',
  method: 'onlineWorkOrders',
  handler: ({ session, query }) => {
    // The relation comes from the query here, but passes the same access check as one in the path.
    const lookup = relationFromSegment(session.user, query['relation']);
    if ('reply' in lookup) {
      return lookup.reply;
    }
    const { fromDate, toDate, outstanding, online } = query;
    // Either bound may be absent, and one that is present must fit the form.
    if ((fromDate !== undefined && !DATE.test(fromDate)) || (toDate !== undefined && !DATE.test(toDate))) {
      return errors.badRequest(`Ongeldige periode: "${fromDate ?? ''}" tot "${toDate ?? ''}"`);
    }
    const orders = workOrdersOf(lookup.relation, { fromDate, toDate, outstanding, online });
    // Only fromDate decides the heading: "20250101" gives "Werkbonnen 2025", and no fromDate gives
    // just "Werkbonnen".
    const year = fromDate?.slice(0, 4);
    return ok({
      onlineWorkOrders: orders.map((order) => ({ onlineWorkOrder: listRow(order) })),
      name: { ...TERM },
      header: year === undefined ? TERM.plural : `${TERM.plural} ${year}`,
      title: lookup.relation.name,
    });
  },
};

/** GET onlineWorkOrder/<key>/<number>: one work order of a relation the user may work for. */
const onlineWorkOrderMethod: MethodDefinition = {
  verb: 'GET',
  method: 'onlineWorkOrder',
  handler: ({ session, segments, baseUrl }) => {
    const key = segments[0] ?? '';
    // Digits alone are let through, so Number() below cannot give NaN.
    if (!/^\d+$/.test(key)) {
      return errors.badRequest(`Ongeldig werkbonnummer: "${key}"`);
    }
    const order = findWorkOrder(Number(key));
    // An order whose relation cannot be found is answered as if the order did not exist.
    const relation = order && findRelation(order.relation);
    if (!order || !relation) {
      return errors.notFound(`Werkbon ${key} bestaat niet`);
    }
    // Needs the relation found above, so this check can only follow the 404.
    if (!mayWorkFor(session.user, relation)) {
      return errors.forbidden(`Geen toegang tot werkbon ${key}`);
    }
    return ok({ onlineWorkOrder: workOrderOf(order, baseUrl), header: relation.name });
  },
};

export const workOrderMethods: readonly MethodDefinition[] = [onlineWorkOrdersMethod, onlineWorkOrderMethod];
